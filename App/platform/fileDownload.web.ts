import type { FileDownload } from './fileDownload';

// The browser saves the file under the name given: the picture is fetched first, since a link
// to another host would be opened rather than saved.
export const fileDownload: FileDownload = {
  async download(url, fileName) {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`The download answered ${reply.status}`);
    const address = URL.createObjectURL(await reply.blob());
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      URL.revokeObjectURL(address);
    }
  },
};
