import { fields } from '../../api/shape';

/** `attrs` of a picture upload. */
export interface UploadAttrs {
  /** The stored picture's address. */
  file_url?: string;
}

/** The stored picture's address of an upload; absent unless a text that is not empty. */
export const readUploadAttrs = fields<UploadAttrs>({
  file_url: (value) => (typeof value === 'string' && value !== '' ? value : undefined),
});
