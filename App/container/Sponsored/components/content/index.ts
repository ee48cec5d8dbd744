// The section's built-in content: never fetched, never changed while the app runs.
export { articles as article } from './articles';
export { webseries } from './webseries';
export type { Article, ArticleBlock, ImageSource, WebseriesEpisode } from './types';
