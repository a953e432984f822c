/*
 * Holds the state of one support chat and the three actions that change it. startChat asks the
 * platform for a conversation and, on a usable reply, stores it and shows the chat; closeChat ends
 * it, and hideChat only takes it off the screen. Two refs coordinate the asynchronous start with
 * taps and closings that happen while it is pending.
 */
import { useCallback, useRef, useState } from 'react';

import { currentLanguage } from '../../catalogue/engine';
import { useDirectApi } from '../../core/api/useDirectApi';
import { useAnalytics } from '../../core/logging/loggingHooks';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectIsUserLogged, selectUserId } from '../../core/store/slices/userSlice';
import { useGeolocation } from '../../locations/handovers/geolocation';
import { CHAT_START_FAILURE, readStartReply, type ChatbotReply } from '../chatbot/chatbotRecords';
import { chatLanguageOf } from '../chatbot/chatLanguage';

/**
 * Starting and ending the support chat of the help sheet. A start answer that arrives after the
 * sheet has closed ends its session on the platform instead of showing a chat nobody sees.
 */
export function useHelpChat() {
  const dispatch = useAppDispatch();
  const api = useDirectApi();
  const analytics = useAnalytics();
  const { userLocation } = useGeolocation();
  const isUserLogged = useAppSelector(selectIsUserLogged);
  const userId = useAppSelector(selectUserId);
  const [chatShown, setChatShown] = useState(false);
  const [starting, setStarting] = useState(false);
  const [startReply, setStartReply] = useState<ChatbotReply>({});
  const [chatKey, setChatKey] = useState(0);
  const language = chatLanguageOf(currentLanguage());
  // Counts closings of the sheet. A ref is needed because a pending startChat keeps the state
  // values of its own render but can still read the current count here.
  const closings = useRef(0);
  // Blocks a second start at once; the starting state would only change at the next render, so two
  // quick taps could both pass.
  const busy = useRef(false);

  const startChat = useCallback(async () => {
    analytics.setLogEvent('open_chat');
    if (!isUserLogged) {
      dispatch(uiActions.setAlertType({ type: 'alertRegister' }));
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setStarting(true);
    // If this is 0 and the sheet closes during the request, the count becomes 1 and the comparison
    // below drops the reply.
    const closingsAtStart = closings.current;
    const answer = await api.startConversation(
      userId,
      userLocation.latitude,
      userLocation.longitude,
      language,
    );
    busy.current = false;
    setStarting(false);
    const reply = readStartReply(answer);
    // Without a reply there is no session to end, and no error is raised over a closed sheet.
    if (closings.current !== closingsAtStart) {
      if (reply) void api.deleteChatSession(userId, language);
      return;
    }
    // The Start chat button stays for another try.
    if (!reply) {
      dispatch(uiActions.setToastError(CHAT_START_FAILURE));
      return;
    }
    setStartReply(reply);
    // Rises by one per chat shown, so a caller can tell one conversation from the next.
    setChatKey((key) => key + 1);
    setChatShown(true);
    // Tells the user when the chat runs in English although the app's language is another one.
    if (language === 'en_GB' && currentLanguage() !== 'en') {
      dispatch(uiActions.setAlertType({ type: 'chatbotDefaultLanguage' }));
    }
  }, [
    analytics,
    api,
    dispatch,
    isUserLogged,
    language,
    userId,
    userLocation.latitude,
    userLocation.longitude,
  ]);

  /** The sheet closes: a chat shown is ended on the platform, then hidden. */
  const closeChat = useCallback(async () => {
    // Counted before the early return, so a start still pending with no chat shown learns of the
    // closing.
    closings.current += 1;
    if (!chatShown) return;
    await api.deleteChatSession(userId, language);
    setChatShown(false);
  }, [api, chatShown, language, userId]);

  // Neither ends the session on the platform nor counts as a closing.
  const hideChat = useCallback(() => setChatShown(false), []);

  return { chatShown, starting, startReply, chatKey, language, startChat, closeChat, hideChat };
}
