/** `attrs` of a picture upload. */
export interface UploadAttrs {
  /** The stored picture's address. */
  file_url?: string;
}
