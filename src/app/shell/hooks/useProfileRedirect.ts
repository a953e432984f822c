import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { AppRoute } from '../../../core/routes/appRoute';
import { useAppSelector } from '../../../core/store/hooks';
import { selectIsUserLogged, selectUserInfo } from '../../../core/store/slices/userSlice';
import { useUserFormValidation } from '../../../core/validation/useUserFormValidation';
import { useLatest } from './useLatest';

/**
 * A signed-in user completes the profile first: a vehicle, then the required personal data. Checked
 * when the record, the sign-in, the required fields or the shown page change.
 */
export function useProfileRedirect(lastPageReuse: number): void {
  const navigate = useNavigate();
  const locationRef = useLatest(useLocation());
  const { checkValidUser, isEmpty } = useUserFormValidation();
  const userInfo = useAppSelector(selectUserInfo);
  const isUserLogged = useAppSelector(selectIsUserLogged);
  const validations = useAppSelector((state) => state.userReducer.validations);
  const billingValidations = useAppSelector((state) => state.userReducer.billing_validations);
  const requiredFields = useAppSelector((state) => state.userFormReduce.requiredFields);

  useEffect(() => {
    const { pathname } = locationRef.current;
    if (!isUserLogged || !userInfo) return;
    if (pathname === AppRoute.PERSONAL_DATA || pathname === AppRoute.VEHICLES) return;
    if (isEmpty(userInfo.vehicle_id)) {
      navigate(`${AppRoute.VEHICLES}?createVehicle=true`, { replace: true });
      return;
    }
    if (!checkValidUser(userInfo, true, validations, billingValidations)) {
      // The form's own check records the errors that the personal data screen shows.
      checkValidUser(userInfo, false, validations, billingValidations);
      navigate(`${AppRoute.PERSONAL_DATA}?showError=true`, { replace: true });
    }
    // Runs on these changes only; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userInfo, isUserLogged, requiredFields, lastPageReuse]);
}
