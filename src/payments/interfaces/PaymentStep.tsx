// Hand-over: the PAYMENT step of the charge steps ("charge") and the reservation steps
// ("reservation"). Placeholder until the payment step lands.
export type StepsType = 'charge' | 'reservation';

export function PaymentStep(_props: { stepsType: StepsType }) {
  return <div data-testid="payment-step" />;
}
