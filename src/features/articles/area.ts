// The articles.

export { ArticleList } from './ArticleList';
