// A phone's screen reader follows the system's language: there is no document to mark.
export function setDocumentLanguage(_language: string) {}
