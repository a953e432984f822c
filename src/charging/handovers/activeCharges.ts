// Hand-over of the running charges to the map side: the strip's list, its setters and the rule that
// hides a charge.
export { isActiveChargeHidden } from '../active/activeChargeRules';
export { chargesActions, selectActiveCharges } from '../active/chargesSlice';
