// The three feed screens share their lists, rows and tabs: one chunk for them, fetched with the
// first opened, rather than that shared code in the start-up files.
export { Category } from './Category';
export { WrapNewsDefault } from './WrapNewsDefault';
export { WrapNewsPost } from './WrapNewsPost';
