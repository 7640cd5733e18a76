// The articles.

export { articleHome } from './articleHome';
