export { BlogPostDetailScreen, BlogPostDetailScreenComponent } from './BlogPostDetailScreen';
export { Activity } from './Activity';
