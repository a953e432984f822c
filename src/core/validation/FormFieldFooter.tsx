import './FormFieldFooter.css';

import { translate } from '../../catalogue/engine';
import { useAppSelector } from '../store/hooks';
import { selectLimitParams } from '../store/slices/parametersSlice';
import { classIf, classNames } from '../ui/classIf';
import { fieldText, fieldValue } from './fieldValue';

export interface FormFieldFooterProps {
  /** The field key, dotted for a field of a nested record. */
  name: string;
  /** The record that holds the field's value. */
  object: unknown;
  /** Longest length; the operator's limit for the field when not given or 0. */
  limit?: number;
}

/** The line under a form field: its recorded error on the left, a length counter on the right. */
export function FormFieldFooter({ name, object, limit }: FormFieldFooterProps) {
  const error = useAppSelector((state) => state.userFormReduce.errors[name]);
  // The same limits the validation checks against.
  const limits = useAppSelector(selectLimitParams);
  const maxLength = limit || (limits && Object.hasOwn(limits, name) ? Number(limits[name]) : undefined);
  // UTF-16 code units, as the input's own maximum length counts them.
  const length = fieldText(fieldValue(object, name)).length;
  const hasLimit = maxLength !== undefined && Number.isFinite(maxLength) && maxLength > 0;

  return (
    <div className="form-field-footer">
      {error ? <span className="form-field-footer__error">{translate(error)}</span> : null}
      {hasLimit ? (
        <small
          className={classNames(
            'form-field-footer__counter',
            classIf(length > maxLength, 'form-field-footer__counter--over'),
          )}
        >
          {`${length}/${maxLength}`}
        </small>
      ) : null}
    </div>
  );
}
