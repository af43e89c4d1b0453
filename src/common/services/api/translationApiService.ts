import { BaseApiService } from './baseApiService';

/** The web service's translation endpoints; this app calls none of them. */
export type ITranslationApiService = BaseApiService;

export class TranslationApiService extends BaseApiService implements ITranslationApiService {}
