/** One legal document of `fetchLegals`; callers use the first file of the first document. */
export interface LegalDocument {
  files: string[];
  [key: string]: unknown;
}

/** The `body` of `fetchLegals`: the documents sit one level deeper. */
export interface LegalDocumentsReply {
  data?: LegalDocument[];
}
