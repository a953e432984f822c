/*
 * Draws one comment of a ticket's conversation as a bubble, on the signed-in user's side or on the
 * support side. A comment with a picture also gets a thumbnail, which opens a full-screen viewer,
 * and the viewer's download button comes back here to run the download. Two local flags drive
 * this: one holds the viewer open, the other shows the loading overlay while the download runs.
 */
import { IonLoading } from '@ionic/react';
import { useState } from 'react';

import { translate } from '../../catalogue/engine';
import { log } from '../../core/logging/log';
import type { TicketComment } from '../../core/records/support';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectUserId } from '../../core/store/slices/userSlice';
import { downloadImageContent } from '../services/supportServices';
import { COMMENT_DATE, formatTicketDate } from './ticketDates';
import { TicketPhotoViewer } from './TicketPhotoViewer';

export function SupportTicketComment({ comment }: { comment: TicketComment }) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const own = comment.user_id === userId;
  // An empty address becomes null as well, so the thumbnail and the viewer are left out together.
  const picture = comment.img_url ? comment.img_url : null;

  const download = () => {
    // Showing the picture takes only its address; downloading takes the file name too.
    if (!comment.img_filename || !picture) return;
    setDownloading(true);
    downloadImageContent(comment.img_filename, picture)
      .catch((failure: unknown) => {
        // The log keeps the cause, while the toast tells the user only that something failed.
        log.error('Ticket picture download', failure);
        dispatch(uiActions.setToastType({ type: 'error' }));
      })
      .finally(() => setDownloading(false));
  };

  return (
    <div className={own ? 'ticket-comment ticket-comment-own' : 'ticket-comment ticket-comment-support'}>
      <div className="ticket-bubble">
        {/* Comments are shown as text, never read as markup. */}
        <div className="ticket-comment-text">{comment.comment}</div>
        {picture ? (
          <button type="button" className="ticket-thumbnail" onClick={() => setViewerOpen(true)}>
            <img src={picture} alt="" />
          </button>
        ) : null}
        <div className="ticket-comment-date">{formatTicketDate(comment.date, COMMENT_DATE)}</div>
      </div>
      {picture ? (
        <TicketPhotoViewer
          url={picture}
          isOpen={viewerOpen}
          onClose={() => setViewerOpen(false)}
          onDownload={download}
        />
      ) : null}
      <IonLoading isOpen={downloading} message={translate('LOADING.DOWNLOADING')} />
    </div>
  );
}
