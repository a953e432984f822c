/**
 * The simulator's stand-in for the card provider's browser kit: the same calls the app's adapter
 * uses (card fields, card setup, card payment with authentication). It is served as a script from
 * the kits' own origin (see kitHandlers.ts), so this function must not reach anything outside
 * itself: it is sent as its own source text.
 *
 * Each card field is a sandboxed frame (an opaque origin): the app's page cannot read what is typed
 * in it. Fields come as the vendor's do: one combined `card` field, or the split `cardNumber`,
 * `cardExpiry` and `cardCvc` fields of one `elements()` group, which a setup confirms together
 * through its number field. The number's frame hands out only what the vendor tells a page about
 * a card: brand, last four digits and a fingerprint (the same for the same number); the expiry's
 * frame its month and year; the CVC's frame only whether it is complete.
 */
export function installStandInStripe(win: Window): void {
  type Outcome = 'approve' | 'decline' | 'challenge' | 'challenge-v1';
  type Part = 'number' | 'expiry' | 'cvc';
  type FieldType = 'card' | 'cardNumber' | 'cardExpiry' | 'cardCvc';

  interface NumberPart {
    complete: boolean;
    valid: boolean;
    outcome: Outcome;
    last4: string;
    brand: string;
    fingerprint: string;
  }
  interface ExpiryPart {
    complete: boolean;
    month: number;
    year: number;
    past: boolean;
  }
  interface Parts {
    number?: NumberPart;
    expiry?: ExpiryPart;
    cvc?: { complete: boolean };
  }

  interface Field {
    type: FieldType;
    group: Group;
    frame: HTMLIFrameElement | null;
    mount(target: HTMLElement | string): void;
    destroy(): void;
  }
  interface Group {
    fields: Field[];
  }

  const PARTS_OF: Record<FieldType, Part[]> = {
    card: ['number', 'expiry', 'cvc'],
    cardNumber: ['number'],
    cardExpiry: ['expiry'],
    cardCvc: ['cvc'],
  };

  const INPUTS: Record<Part, string> = {
    number:
      '<input id="number" aria-label="Card number" placeholder="1234 1234 1234 1234" inputmode="numeric" autocomplete="cc-number">',
    expiry: '<input id="expiry" aria-label="Expiry" placeholder="MM / YY" inputmode="numeric" autocomplete="cc-exp">',
    cvc: '<input id="cvc" aria-label="CVC" placeholder="CVC" inputmode="numeric" autocomplete="cc-csc">',
  };

  // The frame's script: it reads its own inputs and answers what the vendor would tell about them.
  // The outcome follows the last four digits (the simulator's card table), so no card number is
  // written here.
  const fieldScript = `
var ENDINGS={'0002':'decline','3184':'challenge','3063':'challenge-v1'};
function digitsOf(id){var el=document.getElementById(id);return el?el.value.replace(/\\D/g,''):null;}
function luhn(d){var sum=0;for(var i=0;i<d.length;i++){var n=Number(d.charAt(d.length-1-i));if(i%2===1){n*=2;if(n>9)n-=9;}sum+=n;}return sum%10===0;}
function brandOf(d){if(/^3[47]/.test(d))return 'amex';if(/^3(0[0-5]|[68])/.test(d))return 'diners';if(/^6(011|5)/.test(d))return 'discover';if(/^(5[1-5]|2[2-7])/.test(d))return 'mastercard';if(/^4/.test(d))return 'visa';return 'unknown';}
function fingerprint(d){var h=0x811c9dc5;for(var i=0;i<d.length;i++){h^=d.charCodeAt(i);h=Math.imul(h,16777619)>>>0;}return ('0000000'+h.toString(16)).slice(-8);}
function numberPart(d){var complete=d.length>=13&&d.length<=19;return {complete:complete,valid:complete&&luhn(d),
  outcome:ENDINGS[d.slice(-4)]||'approve',last4:complete?d.slice(-4):'',brand:complete?brandOf(d):'',fingerprint:complete?fingerprint(d):''};}
function expiryPart(d){var month=Number(d.slice(0,2));var year=d.length===4?2000+Number(d.slice(2)):d.length===6?Number(d.slice(2)):0;
  var complete=year>0&&month>=1&&month<=12;var now=new Date();
  var past=complete&&(year<now.getFullYear()||(year===now.getFullYear()&&month<now.getMonth()+1));
  return {complete:complete,month:complete?month:0,year:complete?year:0,past:past};}
window.addEventListener('message',function(ev){
  if(ev.source!==parent||!ev.data||ev.data.kind!=='sim-kit-read')return;
  var parts={};var n=digitsOf('number');var e=digitsOf('expiry');var c=digitsOf('cvc');
  if(n!==null)parts.number=numberPart(n);
  if(e!==null)parts.expiry=expiryPart(e);
  if(c!==null)parts.cvc={complete:c.length>=3&&c.length<=4};
  parent.postMessage({kind:'sim-kit-parts',id:ev.data.id,parts:parts},'*');
});`;

  const fieldPage = (parts: Part[]) => `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:0;font:16px system-ui,sans-serif}div{display:flex;gap:6px}input{font:inherit;padding:8px;border:1px solid #9ab;border-radius:6px;min-width:0;flex:1}
#number{flex:3}</style></head><body><div>${parts.map((part) => INPUTS[part]).join('')}</div>
<script>${fieldScript}</script></body></html>`;

  const challengePage = (version: string) => `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:0;padding:20px;font:16px system-ui,sans-serif}button{font:inherit;padding:10px 16px;margin-right:8px}</style></head>
<body><h2>Korvanti Test Bank</h2><p>Authenticate this payment (3-D Secure ${version}).</p>
<button id="approve">Approve</button><button id="decline">Decline</button>
<script>
function answer(a){parent.postMessage({kind:'sim-kit-challenge',answer:a},'*');}
document.getElementById('approve').onclick=function(){answer('Y')};
document.getElementById('decline').onclick=function(){answer('N')};
</script></body></html>`;

  function sandboxedFrame(html: string, title: string): HTMLIFrameElement {
    const frame = win.document.createElement('iframe');
    // No allow-same-origin: the frame's document is out of the page's reach.
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.setAttribute('title', title);
    frame.srcdoc = html;
    frame.style.cssText = 'border:0;width:100%;height:48px;display:block';
    return frame;
  }

  function answerFrom<T>(frame: HTMLIFrameElement, kind: string, ask?: () => void): Promise<T> {
    return new Promise((resolve) => {
      const onMessage = (ev: MessageEvent) => {
        if (ev.source !== frame.contentWindow) return;
        const data = ev.data as { kind?: string } | null;
        if (!data || data.kind !== kind) return;
        win.removeEventListener('message', onMessage);
        resolve(data as T);
      };
      win.addEventListener('message', onMessage);
      ask?.();
    });
  }

  function challenge(version: string): Promise<boolean> {
    const overlay = win.document.createElement('div');
    overlay.setAttribute('data-sim-kit', 'challenge');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center';
    const box = win.document.createElement('div');
    box.style.cssText = 'background:#fff;border-radius:12px;width:min(92vw,420px);overflow:hidden';
    const frame = sandboxedFrame(challengePage(version), 'Card authentication');
    frame.style.height = '260px';
    box.appendChild(frame);
    overlay.appendChild(box);
    const answer = answerFrom<{ answer: string }>(frame, 'sim-kit-challenge');
    win.document.body.appendChild(overlay);
    return answer.then((data) => {
      overlay.remove();
      return data.answer === 'Y';
    });
  }

  let asked = 0;
  function readField(field: Field): Promise<Parts> {
    const frame = field.frame;
    if (!frame?.contentWindow) return Promise.resolve({});
    asked += 1;
    const id = asked;
    return answerFrom<{ parts: Parts }>(frame, 'sim-kit-parts', () =>
      frame.contentWindow?.postMessage({ kind: 'sim-kit-read', id }, '*'),
    ).then((data) => data.parts);
  }

  /** What the group's mounted fields hold together. */
  async function readGroup(group: Group): Promise<Parts> {
    const answers = await Promise.all(group.fields.map(readField));
    return Object.assign({}, ...answers) as Parts;
  }

  const kitError = (type: string, code: string, message: string) => ({ type, code, message });
  const declined = kitError('card_error', 'card_declined', 'Your card was declined.');
  const failedAuthentication = kitError(
    'invalid_request_error',
    'payment_intent_authentication_failure',
    'We are unable to authenticate your payment method.',
  );

  /** The vendor's refusals of card data, in the order it checks them; null when the card is usable. */
  function cardDataError(parts: Parts): Record<string, string> | null {
    const { number, expiry, cvc } = parts;
    if (!number?.complete) return kitError('validation_error', 'incomplete_number', 'Your card number is incomplete.');
    if (!number.valid) return kitError('validation_error', 'invalid_number', 'Your card number is invalid.');
    if (!expiry?.complete)
      return kitError('validation_error', 'incomplete_expiry', "Your card's expiration date is incomplete.");
    if (expiry.past)
      return kitError('validation_error', 'invalid_expiry_year_past', "Your card's expiration year is in the past.");
    if (!cvc?.complete)
      return kitError('validation_error', 'incomplete_cvc', "Your card's security code is incomplete.");
    return null;
  }

  const hex = (length: number) =>
    Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');

  /**
   * The payment method's id. The simulated platform asks the "vendor" about a payment method by
   * reading its id: outcome, last four, brand, expiry (MMYY) and fingerprint.
   */
  function paymentMethodId(number: NumberPart, expiry: ExpiryPart): string {
    const mmyy = `${String(expiry.month).padStart(2, '0')}${String(expiry.year % 100).padStart(2, '0')}`;
    return `pm_sim_${number.outcome}_${number.last4}_${number.brand}_${mmyy}_${number.fingerprint}_${hex(8)}`;
  }

  /** The card a setup or payment method is made from: a number field (or the combined one). */
  async function cardOf(
    card: Field | undefined,
  ): Promise<{ error: Record<string, string> } | { number: NumberPart; expiry: ExpiryPart }> {
    if (!card || !PARTS_OF[card.type].includes('number')) {
      return {
        error: kitError(
          'invalid_request_error',
          'invalid_element',
          'A card number or card field is needed to confirm the card.',
        ),
      };
    }
    const parts = await readGroup(card.group);
    const error = cardDataError(parts);
    if (error || !parts.number || !parts.expiry) return { error: error ?? declined };
    return { number: parts.number, expiry: parts.expiry };
  }

  async function settle(outcome: Outcome): Promise<{ error?: Record<string, string> }> {
    if (outcome === 'decline') return { error: declined };
    if (outcome === 'challenge' || outcome === 'challenge-v1') {
      const approved = await challenge(outcome === 'challenge' ? '2' : '1');
      if (!approved) return { error: failedAuthentication };
    }
    return {};
  }

  const intentId = (clientSecret: string) => clientSecret.split('_secret_')[0] ?? clientSecret;

  function createField(group: Group, type: FieldType): Field {
    if (!Object.hasOwn(PARTS_OF, type)) throw new Error(`Unsupported element type: ${String(type)}`);
    // As the vendor's: one field of each part per group, and the combined field with no other.
    const taken = group.fields.flatMap((field) => PARTS_OF[field.type]);
    if (PARTS_OF[type].some((part) => taken.includes(part))) {
      throw new Error(`Can only create one element of type ${type} in a group, and card with no other card field.`);
    }
    const field: Field = {
      type,
      group,
      frame: null,
      mount(target) {
        const host = typeof target === 'string' ? win.document.querySelector(target) : target;
        if (!host) throw new Error('Card field target not found');
        field.frame = sandboxedFrame(fieldPage(PARTS_OF[type]), 'Secure card field');
        host.appendChild(field.frame);
      },
      destroy() {
        field.frame?.remove();
        field.frame = null;
        group.fields = group.fields.filter((other) => other !== field);
      },
    };
    group.fields.push(field);
    return field;
  }

  function SimStripe(publicKey: string) {
    if (!publicKey.startsWith('pk_')) return null;
    return {
      elements() {
        const group: Group = { fields: [] };
        return { create: (type: FieldType) => createField(group, type) };
      },
      async createPaymentMethod(data: { card?: Field }) {
        const card = await cardOf(data.card);
        if ('error' in card) return { error: card.error };
        const { number, expiry } = card;
        return {
          paymentMethod: {
            id: paymentMethodId(number, expiry),
            card: {
              brand: number.brand,
              last4: number.last4,
              exp_month: expiry.month,
              exp_year: expiry.year,
              fingerprint: number.fingerprint,
            },
          },
        };
      },
      async confirmCardSetup(clientSecret: string, data: { payment_method?: { card?: Field } }) {
        const card = await cardOf(data.payment_method?.card);
        if ('error' in card) return { error: card.error };
        const { error } = await settle(card.number.outcome);
        if (error) return { error };
        return {
          setupIntent: {
            id: intentId(clientSecret),
            status: 'succeeded',
            payment_method: paymentMethodId(card.number, card.expiry),
          },
        };
      },
      async confirmCardPayment(clientSecret: string) {
        const outcome = (clientSecret.split('_secret_')[1] ?? 'approve') as Outcome;
        const { error } = await settle(outcome);
        if (error) return { error };
        return { paymentIntent: { id: intentId(clientSecret), status: 'succeeded' } };
      },
    };
  }

  (win as unknown as Record<string, unknown>).SimStripe = SimStripe;
}
