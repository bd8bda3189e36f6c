import { eagerPart } from '../../../../components/LazyPart';
import { PostSheetLayer } from './PostSheetLayer';

export const SheetLayer = eagerPart(PostSheetLayer);
