/*
 * Chooses and lays out what a list without files shows. A view is first mapped to a kind of
 * picture, the kind then to an asset file, and the finished picture is placed above an optional
 * hint. The box takes the picture as a ready node, so a caller may pass something else or nothing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ProjectView } from './project_view.ts';
import { emptyPictureFiles, type EmptyListKind } from './templates/asset_pictures.ts';

export function emptyListPicture(view: ProjectView): EmptyListKind {
  switch (view) {
    case ProjectView.recent:
      return 'recent';
    case ProjectView.trashed:
      return 'trash';
    // Both views use the same picture.
    case ProjectView.starred:
    case ProjectView.sharedWithMe:
      return 'starred';
  }
}

/** An empty list's picture, at most 400 by 400, scaled to fit. */
export function EmptyListPicture({ kind }: { readonly kind: EmptyListKind }): ReactNode {
  // The file name is encoded for the URL, since characters such as spaces aren't valid there; the
  // data attribute keeps it as it is.
  const name = emptyPictureFiles[kind];
  return (
    <Box
      component="img"
      src={`assets/${encodeURIComponent(name)}`}
      alt=""
      data-empty-picture={name}
      sx={{ width: 400, maxWidth: '100%', aspectRatio: '1', objectFit: 'contain' }}
    />
  );
}

/** What an empty list shows: its picture, and below it the "+" hint when one is given. */
export function EmptyListBox({
  picture,
  hint,
}: {
  readonly picture: ReactNode;
  /**
   * Null leaves the paragraph out altogether, including its top margin.
   */
  readonly hint: string | null;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 2 }}>
      {picture}
      {hint === null ? null : (
        <Typography variant="h6" component="p" sx={{ mt: '20px', textAlign: 'center' }}>
          {hint}
        </Typography>
      )}
    </Box>
  );
}
