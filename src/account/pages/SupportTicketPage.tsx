/*
 * Shows one support ticket with its comments and lets the user answer it while it is not closed.
 * The ticket, its loading flag and the draft answer live in the incidence slice; the page keeps
 * the sending and load-failure flags itself. Loads start on entry, on refresh, on retry and when a
 * newer update for this ticket appears in the store. Sending posts the draft, puts the returned
 * ticket in the store and empties the draft, after which the view scrolls to the newest comment.
 */
import { IonContent, IonFooter, IonLoading, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { useRefresh } from '../../core/async/useRefresh';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectUserId } from '../../core/store/slices/userSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { BackButton } from '../../core/ui/BackButton';
import { IonSkeletonText } from '../../core/ui/ionic/IonSkeletonText';
import { LoadFailure } from '../../core/ui/LoadFailure';
import { SupportTicketDetailSkeleton } from '../../core/ui/skeletons';
import { createSupportTicketComment, loadSupportTicket } from '../services/supportServices';
import {
  incidenceActions,
  selectHeldIncidence,
  selectIsLoadingIncidence,
  selectLastUpdateIncidence,
  selectNewIncidenceComment,
} from '../support/incidenceSlice';
import { CLOSED_STATUS, TicketStatus } from '../support/SupportTicketCard';
import { SupportTicketComment } from '../support/SupportTicketComment';
import { TicketComposer } from '../support/TicketComposer';
import { formatTicketDate, TICKET_DATE } from '../support/ticketDates';
import { useAnswerPicture } from '../support/useAnswerPicture';
import '../support/support.css';

export function SupportTicketPage() {
  const { id = '' } = useParams<{ id: string }>();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const held = useAppSelector(selectHeldIncidence);
  const loading = useAppSelector(selectIsLoadingIncidence);
  const lastUpdate = useAppSelector(selectLastUpdateIncidence);
  const pending = useAppSelector(selectNewIncidenceComment);
  const userId = useAppSelector(selectUserId);
  const [sending, setSending] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Gives the scroll effect access to the Ionic content element, whose scrollToBottom method has
  // no counterpart in props.
  const content = useRef<HTMLIonContentElement>(null);
  // The store may still hold the ticket of an earlier visit: only the one in the address is shown
  // and answered.
  const ticket = held && String(held.id) === id ? held : undefined;

  /** Resolves with whether the ticket could be loaded. */
  const load = useCallback(
    async (withPlaceholders: boolean, takeOver = false): Promise<boolean> => {
      // Number('') is 0, which passes the integer test, so an empty id needs its own check. An
      // address such as "abc" gives NaN. Both resolve with true: no request goes out, and no load
      // failure with a pointless Retry is shown.
      const ticketId = Number(id);
      if (!id || !Number.isInteger(ticketId)) return true;
      // The flag swaps the body for the skeleton, so a background reload passes false and leaves
      // the comments on screen.
      if (withPlaceholders) dispatch(incidenceActions.setIsLoadingIncidence(true));
      try {
        // The inner dispatch runs the request and yields the ticket, the outer one stores it. If
        // the address has changed meanwhile, the late answer still lands in the store, but the id
        // comparison above keeps it off the screen.
        dispatch(incidenceActions.setIncidence(await dispatch(loadSupportTicket(ticketId, { takeOver }))));
        return true;
      } catch (failure) {
        // The failure is reported here and turned into false, so callers get a result and need no
        // catch of their own.
        dispatch(uiActions.setToastError(failure));
        return false;
      } finally {
        if (withPlaceholders) dispatch(incidenceActions.setIsLoadingIncidence(false));
      }
    },
    [id, dispatch],
  );
  // Wraps load for callers that do not wait. Each finished load rewrites the failure flag, so a
  // successful retry clears it.
  const reload = useCallback(
    (withPlaceholders: boolean, takeOver = false) =>
      void load(withPlaceholders, takeOver).then((loaded) => setLoadFailed(!loaded)),
    [load],
  );

  // A ticket opened from its row takes over the answer asked for at the tap.
  useEffect(() => reload(true, true), [reload]);
  useRefresh(() => reload(true), { onResume: true });

  const pushDate = lastUpdate ? String(lastUpdate.date) : undefined;
  const pushId = lastUpdate ? String(lastUpdate.id) : undefined;
  // Starts with the update already in the store at mount, because the entry load fetches the
  // ticket anyway. Only a later change of date counts as news.
  const seenPush = useRef(pushDate);
  useEffect(() => {
    // The effect also runs again when the id or reload changes; the unchanged date stops it from
    // loading twice.
    if (pushDate === seenPush.current) return;
    // Noted before the id is compared, so an update for another ticket is used up as well and
    // cannot trigger a reload later.
    seenPush.current = pushDate;
    if (pushId !== undefined && Number(pushId) === Number(id)) reload(false);
  }, [pushDate, pushId, id, reload]);

  useEffect(() => {
    // The short delay gives the new comments time to be laid out before the jump to the end. The
    // cleanup cancels a waiting jump when the ticket changes again or the page goes away.
    const timer = setTimeout(() => void content.current?.scrollToBottom(0), 100);
    return () => clearTimeout(timer);
  }, [ticket]);

  // The hook receives the same setter that sendComment uses, so picture work can drive the one
  // sending overlay.
  const picture = useAnswerPicture(setSending);

  const back = () => {
    void navigate(-1);
    picture.release();
    dispatch(incidenceActions.clearIncidence());
  };

  const sendComment = async () => {
    // The composer is also on screen while no ticket is held, since an undefined status is not the
    // closed one. Without this check there would be no id to answer.
    if (!ticket) return;
    setSending(true);
    try {
      const answer = await createSupportTicketComment({
        user_id: userId,
        support_ticket_id: ticket.id,
        comment: pending.comment,
        image_id: pending.image?.id ?? null,
      });
      // An answer without the ticket leaves the one on screen as it is.
      if (answer.comment_support_ticket)
        dispatch(incidenceActions.setIncidence(answer.comment_support_ticket));
      picture.release();
      // Reached after a successful request alone, so a failed send keeps the text and picture for
      // another try.
      dispatch(incidenceActions.setNewIncidenceComment({ comment: '', image: null }));
    } catch (failure) {
      dispatch(uiActions.setToastError(failure));
    } finally {
      setSending(false);
    }
  };

  let body = null;
  // Loading comes first: a reload with placeholders hides even a ticket that is already held. With
  // no ticket, no load and no failure, as for an id that is not a number, the body stays empty.
  if (loading) body = <SupportTicketDetailSkeleton />;
  // The header's back arrow stays the way out.
  else if (!ticket && loadFailed) body = <LoadFailure onRetry={() => reload(true)} />;
  else if (ticket) {
    body = (
      <>
        <div className="ticket-info">
          <strong className="ticket-title">{ticket.title}</strong>
          <TicketStatus ticket={ticket} />
          <div className="ticket-date">{formatTicketDate(ticket.date, TICKET_DATE)}</div>
        </div>
        <div className="ticket-comments">
          {(ticket.comments ?? []).map((comment) => (
            <SupportTicketComment key={comment.id} comment={comment} />
          ))}
        </div>
      </>
    );
  }

  return (
    <IonPage>
      <AppHeader
        title={
          loading ? (
            <IonSkeletonText animated style={{ width: 120, height: 16 }} />
          ) : (
            translate('TITLES.INCIDENCE', { id })
          )
        }
        startIcon={<BackButton onClick={back} />}
      />
      <IonContent ref={content} scrollY={!loading} className="ion-padding ticket-content">
        {body}
      </IonContent>
      {ticket?.status === CLOSED_STATUS ? null : (
        <IonFooter className="ticket-footer">
          <TicketComposer
            pending={pending}
            loading={loading}
            onChange={(comment) =>
              dispatch(incidenceActions.setNewIncidenceComment({ comment, image: pending.image }))
            }
            onPicture={picture.attach}
            onRemovePicture={picture.remove}
            onSend={() => void sendComment()}
          />
        </IonFooter>
      )}
      <IonLoading isOpen={sending} message={translate('LOADING.SENDING_MESSAGE')} />
    </IonPage>
  );
}
