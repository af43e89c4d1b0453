// The framework's pages record their views the same way.
export { usePageViewEvent } from '../../../common/helpers/usePageViewEvent';
