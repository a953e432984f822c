/*
 * Shows the instruction cards for the selected socket, some lit and some greyed. The sequence for
 * the socket's instruction type gives each card its disabled flag before a start. Once a start has
 * been seen on that socket, every flag is read the other way round. The memory of that start is
 * local state, so it is lost when the component unmounts.
 */
import { useState } from 'react';

import { translate } from '../../../catalogue/engine';
import type { ChargeInstruction } from '../../../core/records/chargingEnums';
import { useAppSelector } from '../../../core/store/hooks';
import { classIf, classNames } from '../../../core/ui/classIf';
import { IonCol, IonRow } from '../../../core/ui/ionic/IonGrid';
import { selectSelectedSocket } from '../../../locations/handovers/mapStore';
import {
  CHARGE_INSTRUCTION_IMAGES,
  chargeInstructionKey,
  getChargeInstructionSequence,
} from '../../tables/chargeInstructions';

export function ChargeInstructionCard({
  chargeInstructionType,
  disabled,
}: {
  chargeInstructionType: ChargeInstruction;
  disabled: boolean;
}) {
  const Illustration = CHARGE_INSTRUCTION_IMAGES[chargeInstructionType];
  return (
    <IonRow
      className={classNames('instruction-card', classIf(disabled, 'disable-card'))}
      data-instruction={chargeInstructionType}
    >
      <IonCol size="3.5" className="instruction-card-image">
        <Illustration />
      </IonCol>
      <IonCol className="instruction-card-text">
        <span>{translate(chargeInstructionKey(chargeInstructionType))}</span>
      </IonCol>
    </IonRow>
  );
}

/**
 * What to do at this kind of charger. Once the start is asked for, the cards that applied before
 * turn grey and the waiting ones light up, and they stay so for this socket.
 */
export function ChargeStepCharge() {
  const socket = useAppSelector(selectSelectedSocket);
  const isChargeInit = useAppSelector((state) => state.chargeStepsReducer.chargeStep.isChargeInit);
  const [startedOn, setStartedOn] = useState<string | null>(null);
  const socketId = socket?.id_socket ?? null;
  // Sets state during the render, so React renders again before the old card states are shown. The
  // startedOn !== socketId test ends the loop: the second pass finds them equal. Keeping the id
  // instead of a boolean means another socket begins with its own unstarted cards.
  if (isChargeInit && socketId !== null && startedOn !== socketId) setStartedOn(socketId);
  if (!socket) return null;
  const started = startedOn === socketId;
  const cards = getChargeInstructionSequence(socket.instructions_type);

  return (
    <div className="charge-step-charge-instructions-list">
      {cards.map((card) => (
        <ChargeInstructionCard
          key={card.type}
          chargeInstructionType={card.type}
          disabled={started ? !card.disabled : card.disabled}
        />
      ))}
    </div>
  );
}
