import { translate } from '../../../catalogue/engine';
import { BillingFields } from '../BillingFields';
import type { CountriesSectionProps } from './AddressSection';

export function BillingUserSection({ userInfoTemp, handleChangeForm, countries }: CountriesSectionProps) {
  return (
    <section className="personal-data-section">
      {/* The postal-code counter follows the operator's limit, whatever the country allows. */}
      <BillingFields
        active={Boolean(userInfoTemp.isBillingUser)}
        values={userInfoTemp.billing_user ?? {}}
        onChange={handleChangeForm}
        countries={countries}
        countryPlaceholder={translate('PROFILE.COUNTRY')}
      />
    </section>
  );
}
