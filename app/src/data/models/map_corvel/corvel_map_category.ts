import { Model, read, type StoreMap } from '../../../core/model';

export interface CorvelMapCategoryFields {
  documentId: string;
  category: string;
  /** Image address of the category's marker icon. */
  imageUrl: string;
}

/** One marker category of the resort map (`corvel-map-icons`). */
export class CorvelMapCategory extends Model<CorvelMapCategoryFields>('CorvelMapCategory', [
  'documentId',
  'category',
  'imageUrl',
]) {
  static fromMap(map: StoreMap, documentId: string): CorvelMapCategory {
    const r = read(map);
    return new CorvelMapCategory({ documentId, category: r.text('category'), imageUrl: r.text('url') });
  }
}
