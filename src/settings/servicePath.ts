/** Path of the service's operations on its host; documents are addresses under it too. */
export const SERVICE_PATH = '/intranet/api/BelvimService/';
