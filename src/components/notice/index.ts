export { NoticeBar } from './NoticeBar';
export { endNotice, showNotice, useNotice, type Notice } from './notices';
