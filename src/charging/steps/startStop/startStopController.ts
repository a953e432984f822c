/*
 * Sends a start command to the selected socket, waits until the payment account shows a charge,
 * and sends the stop command, reporting progress through the store. Control runs from
 * handleStartCharge through the retry loop into a poll of the account; the poll and the push share
 * one success path, and a poll that gives up leads into handleStopCharge. The closure variables
 * start, stop and poll record what is running, and late callbacks compare themselves with them
 * before acting. Cancelling only flags a token, so code that has awaited something must look at
 * the token again.
 */
import { translate } from '../../../catalogue/engine';
import { startPoll, type Poll } from '../../../core/async/poll';
import {
  createCancelToken,
  RetryCancelled,
  runWithRetries,
  type CancelToken,
} from '../../../core/async/retry';
import type { Analytics } from '../../../core/logging/analytics';
import { log } from '../../../core/logging/log';
import type { Logger } from '../../../core/logging/logger';
import type { DeviceStorage } from '../../../core/platform/deviceStorage';
import type { ChargeAccount } from '../../../core/records/charge';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import { uiActions } from '../../../core/store/slices/uiSlice';
import type { AppDispatch, RootState } from '../../../core/store/store';
import { mapActions, selectMapState } from '../../../locations/handovers/mapStore';
import { stopSocket } from '../../active/chargeServices';
import {
  CHARGE_START_POLL_INTERVAL_MS,
  CHARGE_START_POLL_MAX_TICKS,
  SOCKET_COMMAND_MAX_TRIES,
  SOCKET_COMMAND_RETRY_DELAY_MS,
} from '../../tables/chargingConstants';
import {
  fetchPaymentAccount,
  fetchPaymentPrice,
  startSocket,
  type SocketCommand,
} from '../services/chargeStepServices';

// The socket start with its retries and start confirmation, and the stop, as one controller per
// store driven by timers, so that every screen holding it shares one operation and one poll.

export const STOP_CATCH_KEY = 'stopCatch';

export interface StartStopServices {
  startSocket: typeof startSocket;
  stopSocket: typeof stopSocket;
  fetchPaymentAccount: typeof fetchPaymentAccount;
  fetchPaymentPrice: typeof fetchPaymentPrice;
}

export interface StartStopEnv {
  getState(): RootState;
  dispatch: AppDispatch;
  storage: Pick<DeviceStorage, 'set'>;
  logger: Pick<Logger, 'error'>;
  analytics: Pick<Analytics, 'setLogEvent'>;
  /** Drops `locationId` from the address, replacing the history entry. */
  leaveLocation(): void;
  services?: StartStopServices;
}

export interface StartStopController {
  handleStartCharge(account?: ChargeAccount | null): Promise<void>;
  handleStopCharge(): Promise<void>;
  /** The retry modal's Cancel. */
  cancelRetries(): void;
  /** A "startCharge" push: the charge exists. */
  confirmByPush(): void;
  /** Ends every timer and pending operation (the last holder went away). */
  dispose(): void;
}

const DEFAULT_SERVICES: StartStopServices = {
  startSocket,
  stopSocket,
  fetchPaymentAccount,
  fetchPaymentPrice,
};

/**
 * The object's identity matters as much as its fields: the finally blocks compare it with the
 * start or stop slot, so an operation that settles late cannot clear the slot of its successor.
 */
interface Operation {
  token: CancelToken;
  /** The push confirmed the charge while the start was still being sent. */
  confirmed: boolean;
}

/**
 * Turns the code into a string, so a numeric -25 and the text '-25' compare alike. A null error or
 * a missing body gives undefined.
 */
function errorCode(error: unknown): string | undefined {
  const body = (error as { jsonError?: { error_code?: unknown } } | null)?.jsonError;
  return body?.error_code === undefined ? undefined : String(body.error_code);
}

/**
 * Whether a failed start may still have reached the charger: the server failed on its way (5xx),
 * the request timed out or the answer never came. A 4xx answer is a refusal of the start.
 */
function outcomeUnknown(error: unknown): boolean {
  // Tested before the status, so this code counts as a definite refusal even if it comes with a
  // 5xx status.
  if (errorCode(error) === '-25') return false;
  const status = (error as { status?: unknown } | null)?.status;
  // A missing status counts as unknown. For example, 503 or no status gives true, while 409 gives
  // false.
  return typeof status !== 'number' || status >= 500;
}

/**
 * Undefined, null, an empty string and 0 mean that the account names no charge yet; other values
 * count as a charge. Both the start poll and the check before a repeated start rely on this.
 */
function hasChargerGraph(account: ChargeAccount): boolean {
  const graph = account.charger_graph;
  return graph !== undefined && graph !== null && graph !== '' && graph !== 0;
}

export function createStartStopController(env: StartStopEnv): StartStopController {
  const services = env.services ?? DEFAULT_SERVICES;
  const { dispatch } = env;
  // A slot is filled while its operation runs and emptied when it settles, is cancelled or is
  // replaced. The poll begins after the start command has succeeded, so start is soon null again
  // while the confirmation is still awaited.
  let start: Operation | null = null;
  let stop: Operation | null = null;
  let poll: Poll | null = null;

  // These are functions rather than saved values because the state can change during an await;
  // each call reads the store afresh.
  const steps = () => env.getState().chargeStepsReducer;
  const selection = () => selectMapState(env.getState()).selectedLocation;
  // The write is not awaited, so a slow or failing storage cannot hold back a socket command; a
  // failure is only logged.
  const writeStopCatch = (value: 'true' | 'false') =>
    void env.storage.set(STOP_CATCH_KEY, value).catch((error: unknown) => log.error('chargeStopCatch', error));

  const showRetryModal = (failures: number) =>
    dispatch(
      uiActions.setLoadingModal({
        show: true,
        message: translate('LOADING.ERROR_CONNECTION_CHARGER', {
          errorCounter: failures,
          maxErrorCounter: SOCKET_COMMAND_MAX_TRIES,
        }),
        primaryText: 'ALERT_BUTTONS.CANCEL',
        primaryFill: 'outline',
        // The controller constant is assigned further down. This works because the arrow reads it
        // only when the button is pressed.
        primaryAction: () => controller.cancelRetries(),
      }),
    );

  const showLocationSheet = () =>
    dispatch(
      mapActions.setLocationOptions({
        showLocationDetail: true,
        showChargeSteps: false,
        showRates: false,
        showSocketBusy: false,
        showChargeAutomatically: false,
      }),
    );

  // Clearing the reference matters as well as stopping: the poll's callbacks compare themselves
  // with it, so an answer still on its way can no longer confirm or give up.
  const endPoll = () => {
    poll?.stop();
    poll = null;
  };

  /** After a confirmed charge or a stop given up: the location is left and the steps close. */
  const cleanup = () => {
    env.leaveLocation();
    dispatch(chargeStepsActions.setCleanChargeSteps());
    dispatch(mapActions.cleanSelectedLocation());
  };

  // Ends the poll before dispatching, so that a later tick cannot confirm the same charge a second
  // time.
  const confirmed = () => {
    endPoll();
    dispatch(uiActions.setAlertType({ type: 'successInitCharge' }));
    cleanup();
  };

  const startPollFor = (accountId: number) => {
    endPoll();
    const current = startPoll({
      periodMs: CHARGE_START_POLL_INTERVAL_MS,
      maxTicks: CHARGE_START_POLL_MAX_TICKS,
      request: async () => {
        try {
          const account = await services.fetchPaymentAccount(accountId);
          // A charge that shows up while a stop is in progress must not be reported as a
          // successful start, so the stopping flag keeps the answer at 'continue'.
          return hasChargerGraph(account) && !steps().chargeStep.isStoppingCharge ? 'done' : 'continue';
        } catch (error) {
          log.error('chargeStartPoll', error);
          // Rethrown after logging so that the poll, not this callback, decides what a failed
          // request means.
          throw error;
        }
      },
      onDone: () => {
        if (poll === current) confirmed();
      },
      onGiveUp: () => {
        if (poll !== current) return;
        // No confirmation came in time, so the socket is told to stop rather than left in an
        // unknown state. The slot is emptied first because this poll is over.
        poll = null;
        void controller.handleStopCharge();
      },
    });
    poll = current;
  };

  // A start refused as too late: one step back, and the price of the chosen energy again.
  const reprice = async () => {
    const socket = selection().selectedSocket;
    const { time, energy, currency } = steps().chooseStep;
    dispatch(chargeStepsActions.setChooseStepIsLoadingPrice(true));
    dispatch(chargeStepsActions.setNextStepDisabled(true));
    try {
      if (!socket) throw new Error(translate('APP_ERRORS.SELECTED_SOCKET'));
      // Energy is multiplied by 1000 for the request and the price is divided by 100 on return: an
      // energy of 10 is sent as 10000, and an answer of 450 is stored as 4.5.
      const answer = await services.fetchPaymentPrice(socket.id_socket, energy * 1000);
      if (answer.price <= 0) dispatch(chargeStepsActions.setCurrentStep(0));
      dispatch(
        chargeStepsActions.setChooseStep({
          time,
          energy,
          price: answer.price / 100,
          currency,
          pricedEnergy: energy,
        }),
      );
      // Reached only when a price came back, so this function does not enable the next step after
      // a failed request.
      dispatch(chargeStepsActions.setNextStepDisabled(false));
    } catch (error) {
      log.error('chargeStepsPrice', error);
      dispatch(chargeStepsActions.setCurrentStep(0));
    } finally {
      dispatch(chargeStepsActions.setChooseStepIsLoadingPrice(false));
    }
  };

  /** Whether the account already names its charge: the socket is charging for this card. */
  const alreadyStarted = async (accountId: ChargeAccount['id']): Promise<boolean> => {
    try {
      return hasChargerGraph(await services.fetchPaymentAccount(accountId));
    } catch (error) {
      log.error('chargeAlreadyStarted', error);
      return false;
    }
  };

  const commandOf = (): Partial<SocketCommand> => {
    const { selectedCharger, selectedSocket, selectedConnector } = selection();
    return {
      chargerId: selectedCharger?.id_charger,
      socketNumber: selectedSocket?.socket_number,
      connectorId: selectedConnector?.connector_id,
    };
  };

  const stopOnce = async (command: Partial<SocketCommand>) => {
    // The checks compare with undefined, so a socket number of 0 passes. They also narrow the
    // partial command for the call below.
    if (command.socketNumber === undefined) throw new Error(translate('APP_ERRORS.SELECTED_SOCKET'));
    if (command.chargerId === undefined) throw new Error(translate('APP_ERRORS.SELECTED_CHARGER'));
    if (command.connectorId === undefined) throw new Error(translate('APP_ERRORS.SELECTED_CONNECTOR'));
    await services.stopSocket({
      idcharger: Number(command.chargerId),
      socket: command.socketNumber,
      chargerConnectorId: command.connectorId,
    });
  };

  const controller: StartStopController = {
    async handleStartCharge(given) {
      // No await lies between this check and the assignment of start, so two quick presses cannot
      // both get through. A running poll does not block a new start; it is ended below.
      if (start !== null || stop !== null) return;
      const account = given ?? steps().chargeStep.account;
      const { selectedCharger, selectedSocket, selectedConnector } = selection();
      const cardCode = steps().paymentStep.cardCode;
      // Leaves before any flag, modal or slot is set, so there is nothing to undo on this path.
      if (!selectedCharger || !selectedSocket || !selectedConnector || !cardCode || !account) {
        dispatch(uiActions.setToastError(translate('APP_ERRORS.CHARGE_DATA')));
        void env.logger.error('handleStartCharge', new Error('No necessary data to start charge'), {
          selectedChargerId: selectedCharger?.id_charger,
          selectedSocketId: selectedSocket?.id_socket,
          selectedConnectorId: selectedConnector?.connector_id,
          paymentStepCardCode: cardCode,
          accountId: account?.id,
        });
        return;
      }
      // Fixed for the whole operation, so a stop sent after a cancel targets the socket that was
      // started even if the selection has changed meanwhile.
      const command: SocketCommand = {
        chargerId: selectedCharger.id_charger,
        socketNumber: selectedSocket.socket_number,
        connectorId: selectedConnector.connector_id,
      };
      const operation: Operation = { token: createCancelToken(), confirmed: false };
      start = operation;
      // Set once a try may have reached the charger: a cancel must then stop the socket, and a
      // retry must not start it a second time.
      let mayHaveStarted = false;
      // A start the user has cancelled must not run, whether the charger took it or may have.
      const stopCancelledStart = () =>
        void stopOnce(command).catch((error: unknown) => log.error('chargeStopCancelledStart', error));
      endPoll();
      dispatch(chargeStepsActions.setChargeStepIsChargeInit(true));
      writeStopCatch('false');
      dispatch(uiActions.setLoadingModal({ show: true, message: translate('LOADING.STARTING_CONNECTION') }));

      try {
        await runWithRetries({
          tries: SOCKET_COMMAND_MAX_TRIES,
          pauseMs: SOCKET_COMMAND_RETRY_DELAY_MS,
          isCancelled: () => operation.token.cancelled,
          shouldRetry: (error) => errorCode(error) !== '-25' && !operation.token.cancelled,
          attempt: async (n) => {
            // After a try with an unknown outcome, the account is asked first. If a charge is
            // there, returning counts as success and no second start is sent. For example, a
            // timeout on one try makes the next begin with this lookup.
            if (mayHaveStarted && (await alreadyStarted(account.id))) return;
            // The lookup above takes time, and a cancel may arrive during it; the start must then
            // not be sent.
            if (operation.token.cancelled) throw new RetryCancelled();
            try {
              await services.startSocket({ ...command, cardCode, accountId: account.id });
            } catch (error) {
              // Never reset within the operation: a later clear refusal does not prove that an
              // earlier try failed to reach the charger.
              if (outcomeUnknown(error)) mayHaveStarted = true;
              // Mirrors the retry rule, so the modal appears only if another try is due. The last
              // failure is reported by the outer catch.
              const retrying = errorCode(error) !== '-25' && n < SOCKET_COMMAND_MAX_TRIES;
              if (retrying && !operation.token.cancelled) showRetryModal(n);
              throw error;
            }
          },
        });
        // The push has already shown the success and closed the steps, so beginning a poll here
        // would wait for a charge that is already confirmed.
        if (operation.confirmed) return;
        // The request succeeded although the user had cancelled while it was under way, so the
        // socket may be charging and has to be stopped.
        if (operation.token.cancelled) {
          stopCancelledStart();
          return;
        }
        startPollFor(Number(account.id));
        dispatch(chargeStepsActions.setChargeStepIsCargerConnected(true));
        dispatch(uiActions.hideLoadingModal());
        env.analytics.setLogEvent('init_charge', {
          charger_id: command.chargerId,
          socket_id: selectedSocket.id_socket,
          account_id: account.id,
        });
      } catch (error) {
        // The push outweighs a failed answer: the charge exists, so no error is shown.
        if (operation.confirmed) return;
        if (error instanceof RetryCancelled || operation.token.cancelled) {
          // A stop of the steps already under way sends its own.
          if (mayHaveStarted && stop === null) stopCancelledStart();
          return;
        }
        dispatch(uiActions.hideLoadingModal());
        if (errorCode(error) === '-25') {
          dispatch(chargeStepsActions.setResetChargeStep());
          dispatch(uiActions.setToastError(error));
          // Awaited so that the start slot stays taken until the new price has been handled;
          // another start is ignored until then.
          await reprice();
          return;
        }
        dispatch(uiActions.setToastError(error));
        void env.logger.error('handleStartCharge', error, {
          chargerId: command.chargerId,
          socketId: selectedSocket.id_socket,
          connectorId: command.connectorId,
          accountId: account.id,
          cardCode,
        });
        dispatch(chargeStepsActions.setChargeStepIsChargeInit(false));
      } finally {
        // A cancel, push or stop may already have emptied the slot, and a newer start may hold it
        // now.
        if (start === operation) start = null;
      }
    },

    async handleStopCharge() {
      if (stop !== null) return;
      // A stop ends whatever start is still being tried and the wait for its confirmation.
      start?.token.cancel();
      // The slot is emptied at once, without waiting for the cancelled start to settle; its
      // handler notices the flagged token by itself.
      start = null;
      endPoll();
      const operation: Operation = { token: createCancelToken(), confirmed: false };
      stop = operation;
      // Read once before the retries, so that repeated tries address the same socket.
      const command = commandOf();
      dispatch(chargeStepsActions.setChargeStepIsStoppingCharge(true));
      writeStopCatch('false');
      dispatch(uiActions.setLoadingModal({ show: true, message: translate('INFO_CHARGE.PROCESSING_STOP') }));
      try {
        await runWithRetries({
          tries: SOCKET_COMMAND_MAX_TRIES,
          pauseMs: SOCKET_COMMAND_RETRY_DELAY_MS,
          isCancelled: () => operation.token.cancelled,
          shouldRetry: () => !operation.token.cancelled,
          attempt: async (n) => {
            try {
              await stopOnce(command);
            } catch (error) {
              if (n < SOCKET_COMMAND_MAX_TRIES && !operation.token.cancelled) showRetryModal(n);
              throw error;
            }
          },
        });
        // A successful stop keeps the location and reopens its sheet, whereas the failure path
        // below leaves the location through cleanup.
        dispatch(chargeStepsActions.setCleanChargeSteps());
        showLocationSheet();
        dispatch(uiActions.setToastType({ type: 'chargedStopped' }));
        dispatch(uiActions.hideLoadingModal());
        dispatch(chargeStepsActions.setChargeStepIsStoppingCharge(false));
      } catch (error) {
        // A cancel has already updated the screen and a disposal needs no message, so nothing is
        // reported here.
        if (error instanceof RetryCancelled || operation.token.cancelled) return;
        dispatch(uiActions.hideLoadingModal());
        cleanup();
        dispatch(uiActions.setToastError(translate('APP_ERRORS.CHARGE_STOP')));
        void env.logger.error('handleStopCharge', error, {
          chargerId: command.chargerId,
          socketId: command.socketNumber,
          connectorId: command.connectorId,
          cardCode: steps().paymentStep.cardCode,
        });
      } finally {
        if (stop === operation) stop = null;
      }
    },

    cancelRetries() {
      // Marks the cancel in storage; the next start or stop writes 'false' again.
      writeStopCatch('true');
      // Requests already sent are not aborted. If a start may have reached the charger, its own
      // handler sends the stop once it settles.
      start?.token.cancel();
      stop?.token.cancel();
      start = null;
      stop = null;
      endPoll();
      dispatch(chargeStepsActions.setCleanChargeSteps());
      showLocationSheet();
    },

    confirmByPush() {
      // Marks the start for its handler, which is still awaiting the request, then goes on to the
      // success path below.
      if (start) {
        start.confirmed = true;
        start = null;
      }
      if (poll) {
        // The ending is left to the poll, so confirmed() is not called here as well.
        poll.finish();
        return;
      }
      // A late push must not announce success or close the steps while a stop is being sent.
      if (stop) return;
      dispatch(uiActions.hideLoadingModal());
      confirmed();
    },

    // Unlike cancelRetries, this dispatches nothing and leaves the stored marker alone.
    dispose() {
      start?.token.cancel();
      stop?.token.cancel();
      start = null;
      stop = null;
      endPoll();
    },
  };
  return controller;
}
