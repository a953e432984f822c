/**
 * The simulator's stand-in for the card provider's browser kit: the same calls the app's adapter
 * uses (card field, card setup, card payment with authentication). It is served as a script from
 * the kits' own origin (see kitHandlers.ts), so this function must not reach anything outside
 * itself: it is sent as its own source text.
 *
 * The card field is a sandboxed frame (an opaque origin): the app's page cannot read what is typed
 * in it, and the field hands out only a token and the last four digits.
 */
export function installStandInStripe(win: Window): void {
  type Outcome = 'approve' | 'decline' | 'challenge' | 'challenge-v1';
  interface Field {
    frame: HTMLIFrameElement | null;
    mount(target: HTMLElement | string): void;
    destroy(): void;
  }

  const fieldPage = `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:0;font:16px system-ui,sans-serif}div{display:flex;gap:6px}input{font:inherit;padding:8px;border:1px solid #9ab;border-radius:6px;min-width:0}
#n{flex:3}#e,#c{flex:1}</style></head><body><div>
<input id="n" aria-label="Card number" placeholder="1234 1234 1234 1234" inputmode="numeric" autocomplete="cc-number">
<input id="e" aria-label="Expiry" placeholder="MM / YY" inputmode="numeric" autocomplete="cc-exp">
<input id="c" aria-label="CVC" placeholder="CVC" inputmode="numeric" autocomplete="cc-csc"></div>
<script>
// The outcome follows the last four digits (the simulator's card table), so no card number is written here.
var ENDINGS={'0002':'decline','3184':'challenge','3063':'challenge-v1'};
window.addEventListener('message',function(ev){
  if(ev.source!==parent||!ev.data||ev.data.kind!=='sim-kit-tokenize')return;
  var digits=document.getElementById('n').value.replace(/\\D/g,'');
  var complete=digits.length>=13&&digits.length<=19;
  var outcome=ENDINGS[digits.slice(-4)]||'approve';
  var last4=digits.slice(-4);
  parent.postMessage({kind:'sim-kit-token',id:ev.data.id,complete:complete,outcome:outcome,last4:last4,
    brand:digits.charAt(0)==='4'?'visa':digits.charAt(0)==='5'?'mastercard':'card',
    token:complete?'pm_sim_'+outcome+'_'+last4+'_'+Math.random().toString(36).slice(2,10):''},'*');
});
</script></body></html>`;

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

  interface TokenAnswer {
    complete: boolean;
    outcome: Outcome;
    token: string;
    last4: string;
    brand: string;
  }

  let asked = 0;
  function tokenize(field: Field): Promise<TokenAnswer> {
    const frame = field.frame;
    if (!frame?.contentWindow) return Promise.resolve({ complete: false } as TokenAnswer);
    asked += 1;
    const id = asked;
    return answerFrom<TokenAnswer>(frame, 'sim-kit-token', () =>
      frame.contentWindow?.postMessage({ kind: 'sim-kit-tokenize', id }, '*'),
    );
  }

  const declined = { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' };
  const failedAuthentication = {
    type: 'invalid_request_error',
    code: 'payment_intent_authentication_failure',
    message: 'We are unable to authenticate your payment method.',
  };
  const incomplete = {
    type: 'validation_error',
    code: 'incomplete_number',
    message: 'Your card number is incomplete.',
  };

  async function settle(outcome: Outcome): Promise<{ error?: Record<string, string> }> {
    if (outcome === 'decline') return { error: declined };
    if (outcome === 'challenge' || outcome === 'challenge-v1') {
      const approved = await challenge(outcome === 'challenge' ? '2' : '1');
      if (!approved) return { error: failedAuthentication };
    }
    return {};
  }

  const intentId = (clientSecret: string) => clientSecret.split('_secret_')[0] ?? clientSecret;

  function SimStripe(publicKey: string) {
    if (!publicKey.startsWith('pk_')) return null;
    return {
      elements() {
        return {
          create(): Field {
            const field: Field = {
              frame: null,
              mount(target) {
                const host = typeof target === 'string' ? win.document.querySelector(target) : target;
                if (!host) throw new Error('Card field target not found');
                field.frame = sandboxedFrame(fieldPage, 'Secure card field');
                host.appendChild(field.frame);
              },
              destroy() {
                field.frame?.remove();
                field.frame = null;
              },
            };
            return field;
          },
        };
      },
      async createPaymentMethod(data: { card: Field }) {
        const answer = await tokenize(data.card);
        if (!answer.complete) return { error: incomplete };
        return { paymentMethod: { id: answer.token, card: { brand: answer.brand, last4: answer.last4 } } };
      },
      async confirmCardSetup(clientSecret: string, data: { payment_method: { card: Field } }) {
        const answer = await tokenize(data.payment_method.card);
        if (!answer.complete) return { error: incomplete };
        const { error } = await settle(answer.outcome);
        if (error) return { error };
        return {
          setupIntent: { id: intentId(clientSecret), status: 'succeeded', payment_method: answer.token },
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
