/** One file ready for a multipart part: the name the part carries and the file's bytes with their content type. */
export interface NamedBlob {
  fileName: string;
  blob: Blob;
}
