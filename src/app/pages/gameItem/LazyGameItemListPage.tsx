import { lazyPage } from '../../components/pageFrames/lazyPage';

// The lists bring the virtualised list library; the home screen needs none of it.
export const LazyGameItemListPage = lazyPage({
  logName: 'LazyGameItemListPage',
  titleKey: (props) => props.titleKey,
  load: async () => (await import('./GameItemListPage')).GameItemListPage,
});
