import { useEffect, useState, type ReactNode } from 'react';
import type { FileInfo } from '../../app_google_api/file_data/file_info.ts';

/** An outside picture address that may be shown: https only, anything else none. */
export function safeThumbnailAddress(link: string | null): string | null {
  if (link === null) return null;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * A file's picture filling its box: stored bytes through an object address of our own, an outside
 * address only in an <img> (never in style text) and without sending the referrer.
 */
export function ThumbnailImage({ file }: { readonly file: FileInfo }): ReactNode {
  const bytes = file.thumbnail;
  const [objectAddress, setObjectAddress] = useState<string | null>(null);
  useEffect(() => {
    if (bytes === null) return;
    const address = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }),
    );
    setObjectAddress(address);
    return () => URL.revokeObjectURL(address);
  }, [bytes]);
  const source = bytes !== null ? objectAddress : safeThumbnailAddress(file.thumbnailLink);
  if (source === null) return null;
  return (
    <img
      src={source}
      alt=""
      referrerPolicy="no-referrer"
      data-thumbnail=""
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: 'top left',
        display: 'block',
      }}
    />
  );
}
