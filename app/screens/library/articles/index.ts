export { Article, ArticleComponent } from './Article';
export {
  ArticleDetailComponent,
  ArticleDetailProvider,
  ArticleDetailScreen,
  imageHeight,
  imageWidth,
} from './ArticleDetailScreen';
export { EssentialReadsComponent, EssentialReadsProvider, EssentialReadsScreen } from './EssentialReadsScreen';
