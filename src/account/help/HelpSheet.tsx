/*
 * Turns the help request in the ui slice into a modal sheet: the request says whether it shows,
 * for which charger and on which step. Local state then switches between the questions and the
 * incident report, while a running chat takes the place of the whole content. The header button,
 * the modal's own dismissal and a change of route all end in the same closing function, which
 * clears the request, the step and the chat together.
 */
import { IonButton, IonContent, IonIcon, IonLabel, IonModal, IonSpinner } from '@ionic/react';
import { callOutline, chatbubblesOutline, construct, helpCircleOutline } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { IonSegment, IonSegmentButton } from '../../core/ui/ionic/IonSegment';
import { ModalHeader } from '../../core/ui/ModalHeader';
import { ChatbotConversation } from '../chatbot/ChatbotConversation';
import { HelpFaq } from './HelpFaq';
import { HelpFooter, useHelpFooter } from './HelpFooter';
import { IncidenceReportForm } from './IncidenceReportForm';
import { useHelpChat } from './useHelpChat';
import './help.css';

/**
 * Fractions of the full height. The 0 lets the sheet be dragged shut, and it opens at 1.
 */
const BREAKPOINTS = [0, 0.5, 0.75, 1];

/** The help sheet itself: questions, call, incident report and chat. */
export function HelpSheet() {
  const dispatch = useAppDispatch();
  const help = useAppSelector((state) => state.uiReducer.help);
  const { parameters } = useAppParameters();
  const { pathname } = useLocation();
  // Starts as the current path, so the effect's first run does not close a sheet that has just
  // opened.
  const shownPath = useRef(pathname);
  // Only 1 means the report; any other step, such as 2, opens the questions.
  const [step, setStep] = useState(help.show && help.step === 1 ? 1 : 0);
  const chat = useHelpChat();
  // Held here because the footer is unmounted while the chat is shown; its version and tap count
  // survive that.
  const footer = useHelpFooter();

  // Each new request of the sheet opens it on the step it asks for.
  const [request, setRequest] = useState({ show: help.show, step: help.step });
  // Compared during render, so the right step is in place before anything is painted. From `{
  // show: false, step: 0 }` to `{ show: true, step: 1 }` the report opens. Closing updates the
  // copy without touching the step, which makes the next opening count as new even when it asks
  // for the same step. The charger is not compared: a change of charger alone keeps the step.
  if (request.show !== help.show || request.step !== help.step) {
    setRequest({ show: help.show, step: help.step });
    if (help.show) setStep(help.step === 1 ? 1 : 0);
  }

  // Can run twice for one closing: clearing the request closes the modal, whose `onDidDismiss`
  // calls it again. Whatever is added here must bear being repeated.
  const closeHelp = () => {
    dispatch(uiActions.cleanHelp());
    setStep(0);
    void chat.closeChat();
  };
  // Gives the effect the latest closing function without making it a dependency, so the effect
  // depends on the path alone.
  const closeOnLeave = useEffectEvent(closeHelp);

  // A request belongs to the screen that made it: leaving the screen closes the sheet and its chat.
  useEffect(() => {
    if (pathname === shownPath.current) return;
    shownPath.current = pathname;
    closeOnLeave();
  }, [pathname]);

  const charger = help.charger;
  // Decides only whether the button is shown. Whether assistance is available is checked at the
  // tap, so that a refusal can offer the report instead.
  const canCall = charger !== null && parameters.sat_number !== '';
  const call = () => {
    // Both the app and the charger must offer assistance; if either does not, the alert comes up
    // instead of the call.
    if (parameters.sat_available && charger?.sat_available) {
      window.open(`tel:${parameters.sat_number}`, '_self');
      return;
    }
    // The sheet stays open under the alert, whose primary action moves it to the report.
    dispatch(uiActions.setAlertType({ type: 'satDisabled', options: { primaryAction: () => setStep(1) } }));
  };

  return (
    <IonModal
      isOpen={help.show}
      onDidDismiss={closeHelp}
      className="help-modal"
      breakpoints={BREAKPOINTS}
      initialBreakpoint={1}
    >
      {chat.chatShown ? (
        <ChatbotConversation
          key={chat.chatKey}
          startReply={chat.startReply}
          hide={chat.hideChat}
          language={chat.language}
        />
      ) : (
        <>
          <ModalHeader title="MENU.HELP" handleDismissModal={closeHelp} />
          <IonContent className="ion-padding help-content">
            {charger ? (
              <IonSegment
                value={String(step)}
                onIonChange={(event) => setStep(Number(event.detail.value) === 1 ? 1 : 0)}
              >
                <IonSegmentButton value="0">
                  <IonIcon icon={helpCircleOutline} aria-hidden="true" />
                  <IonLabel>
                    <span>{translate('HELP.STEP_1')}</span>
                  </IonLabel>
                </IonSegmentButton>
                <IonSegmentButton value="1">
                  <IonIcon icon={construct} aria-hidden="true" />
                  <IonLabel>
                    <span>{translate('HELP.STEP_2')}</span>
                  </IonLabel>
                </IonSegmentButton>
              </IonSegment>
            ) : null}
            {step === 1 ? <IncidenceReportForm /> : <HelpFaq />}
            {canCall || parameters.show_chatbot ? (
              <h3 className="help-section-title">{translate('HELP.TECHNICAL_SERVICE')}</h3>
            ) : null}
            <div className="help-service-buttons">
              {parameters.show_chatbot ? (
                <IonButton className="help-start-chat" onClick={() => void chat.startChat()}>
                  {chat.starting ? (
                    <IonSpinner name="crescent" />
                  ) : (
                    <>
                      <IonIcon slot="start" icon={chatbubblesOutline} aria-hidden="true" />
                      <span>{translate('HELP.START_CHAT')}</span>
                    </>
                  )}
                </IonButton>
              ) : null}
              {canCall ? (
                <IonButton className="help-call" fill="outline" onClick={call}>
                  <IonIcon slot="start" icon={callOutline} aria-hidden="true" />
                  <span>{translate('HELP.START_CALL')}</span>
                </IonButton>
              ) : null}
            </div>
            <HelpFooter footer={footer} />
          </IonContent>
        </>
      )}
    </IonModal>
  );
}
