/** The browser keeps a shown document in memory only: there is no file to remove. */
export async function deleteDocumentFiles(): Promise<void> {}
