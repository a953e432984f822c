/**
 * The simulator's stand-in for PayU's secure fields: `SimPayU(publicKey)` with `secureForms().add()`,
 * `render()` and `tokenize()`, as the app's adapter uses them. Sent as its own source text from the
 * kits' origin (kitHandlers.ts): it must not reach anything outside itself.
 */
export function installStandInPayu(win: Window): void {
  // Picked once in add() and fixed from then on: it decides which branch of read() is written into
  // the frame's script, the frame's label and title, and the default placeholder.
  type FieldType = 'number' | 'date';

  // The field's script answers what PayU keeps of the card: for the number its validity, last four
  // digits, brand and a fingerprint (the same for the same number), for the date its month and year.
  const fieldScript = (type: FieldType) => `
function luhn(d){var sum=0;for(var i=0;i<d.length;i++){var n=Number(d.charAt(d.length-1-i));if(i%2===1){n*=2;if(n>9)n-=9;}sum+=n;}return sum%10===0;}
function brandOf(d){if(/^3[47]/.test(d))return 'AMEX';if(/^(5[1-5]|2[2-7])/.test(d))return 'MASTERCARD';if(/^4/.test(d))return 'VISA';return 'CARD';}
function fingerprint(d){var h=0x811c9dc5;for(var i=0;i<d.length;i++){h^=d.charCodeAt(i);h=Math.imul(h,16777619)>>>0;}return ('0000000'+h.toString(16)).slice(-8).toUpperCase();}
function read(v){
  if(${type === 'number' ? 'true' : 'false'}){var ok=v.length>=13&&v.length<=19&&luhn(v);
    return {ok:ok,declined:ok&&v.slice(-4)==='0002',last4:ok?v.slice(-4):'',brand:ok?brandOf(v):'',fingerprint:ok?fingerprint(v):''};}
  var month=Number(v.slice(0,2));var year=2000+Number(v.slice(2));var now=new Date();
  var ok=v.length===4&&month>=1&&month<=12&&(year>now.getFullYear()||(year===now.getFullYear()&&month>=now.getMonth()+1));
  return {ok:ok,month:ok?month:0,year:ok?year:0};
}
window.addEventListener('message',function(ev){
  if(ev.source!==parent||!ev.data||ev.data.kind!=='sim-payu-read')return;
  var answer=read(document.getElementById('f').value.replace(/\\D/g,''));answer.kind='sim-payu-field';
  parent.postMessage(answer,'*');
});`;

  // The field's whole document, given to the frame as srcdoc. The type is baked in as text because
  // the frame shares no variables with this function.
  const fieldPage = (
    type: FieldType,
    placeholder: string,
  ) => `<!doctype html><html><head><meta charset="utf-8">
<style>body{margin:0;font:16px monospace}input{font:inherit;padding:8px;width:100%;box-sizing:border-box;border:1px solid #9ab;border-radius:6px}</style></head>
<body><input id="f" aria-label="${type === 'number' ? 'Card number' : 'Expiry'}" placeholder="${placeholder}" inputmode="numeric" autocomplete="off">
<script>${fieldScript(type)}</script></body></html>`;

  // One shape for both frames' answers. The number's frame fills declined, last4, brand and
  // fingerprint, the date's frame month and year. When ok is false the text is empty and the
  // numbers are 0, so ok has to be tested first.
  interface FieldAnswer {
    ok: boolean;
    declined?: boolean;
    last4?: string;
    brand?: string;
    fingerprint?: string;
    month?: number;
    year?: number;
  }

  interface SecureField {
    type: FieldType;
    frame: HTMLIFrameElement | null;
    render(target: string | HTMLElement): SecureField;
    remove(): void;
  }

  // Asks one frame for its answer and resolves with the first message that fits. A field that was
  // never rendered, or whose frame is off the page, has no contentWindow and counts as not ok, so
  // tokenize() reports it as an invalid card number or expiry.
  function read(field: SecureField): Promise<FieldAnswer> {
    const frame = field.frame;
    if (!frame?.contentWindow) return Promise.resolve({ ok: false });
    return new Promise((resolve) => {
      const onMessage = (ev: MessageEvent) => {
        // Both frames are read at once, so each listener hears both answers. Sandboxed frames have
        // opaque origins, which leaves the source window as the way to tell them apart.
        if (ev.source !== frame.contentWindow) return;
        const data = ev.data as (FieldAnswer & { kind?: string }) | null;
        if (!data || data.kind !== 'sim-payu-field') return;
        // Each read listens for one answer. Without this, every tokenize() would leave two more
        // listeners on the page.
        win.removeEventListener('message', onMessage);
        resolve(data);
      };
      win.addEventListener('message', onMessage);
      // An opaque origin cannot be named as a target, so the question goes out with '*'; it still
      // reaches only this frame's window.
      frame.contentWindow?.postMessage({ kind: 'sim-payu-read' }, '*');
    });
  }

  // Refusals are returned, not thrown: tokenize() resolves either way and the caller looks at
  // status.
  const failure = (type: string, code: string, message: string) => ({
    status: 'ERROR',
    error: { messages: [{ type, code, message }] },
  });

  // Text of spaces alone counts as missing.
  const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

  // Random upper-case hex digits: hex(8) may give 3FA09C1B. Nothing checks for repeats.
  const hex = (length: number) =>
    Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('').toUpperCase();

  function SimPayU(publicKey: string) {
    if (!publicKey) return null;
    // Shared by add(), remove() and tokenize() of this one instance; fields added through another
    // SimPayU() call are not seen here.
    const fields: SecureField[] = [];
    return {
      secureForms() {
        return {
          add(type: FieldType, options?: { placeholder?: { number?: string; date?: string } }): SecureField {
            // Only null or undefined falls back to the default, so an empty placeholder from the
            // caller is kept.
            const placeholder =
              (type === 'number' ? options?.placeholder?.number : options?.placeholder?.date) ??
              (type === 'number' ? '1234 1111 1234 1234' : 'MM / YY');
            const field: SecureField = {
              type,
              frame: null,
              render(target) {
                const host = typeof target === 'string' ? win.document.querySelector(target) : target;
                // Thrown before a frame is made, so after a failed render the field's state is
                // unchanged.
                if (!host) throw new Error('Secure field target not found');
                const frame = win.document.createElement('iframe');
                // Scripts run, but without allow-same-origin the page cannot reach into the
                // frame's document; messages are the only way to its input.
                frame.setAttribute('sandbox', 'allow-scripts');
                frame.setAttribute('title', type === 'number' ? 'Secure card number' : 'Secure expiry date');
                frame.srcdoc = fieldPage(type, placeholder);
                frame.style.cssText = 'border:0;width:100%;height:44px;display:block';
                // The frame gets its contentWindow on joining the document, and read() depends on
                // that.
                host.appendChild(frame);
                field.frame = frame;
                return field;
              },
              remove() {
                field.frame?.remove();
                field.frame = null;
                fields.splice(fields.indexOf(field), 1);
              },
            };
            // Adding puts a field on the list, rendered or not, and the order of adding decides
            // which one tokenize() finds.
            fields.push(field);
            return field;
          },
        };
      },
      // As PayU's: a token type, the holder's name and the environment are required.
      async tokenize(
        type?: unknown,
        request?: { additionalData?: { holder_name?: unknown }; environment?: unknown },
      ) {
        // The arguments are checked before any frame is asked, and the first failure ends the
        // call.
        if (type !== 'SINGLE' && type !== 'MULTI') {
          return failure('validation', 'error.tokenization.type', 'Unknown token type');
        }
        if (!isText(request?.additionalData?.holder_name)) {
          return failure('validation', 'error.validation.holder_name', 'Missing card holder name');
        }
        // A holder name that passed the check above proves that request exists, so no optional
        // chaining is needed here.
        if (!isText(request.environment)) {
          return failure('validation', 'error.validation.environment', 'Missing environment');
        }
        // The first field of each type in the list is used; a second number field is ignored while
        // the first is listed.
        const number = fields.find((field) => field.type === 'number');
        const date = fields.find((field) => field.type === 'date');
        if (!number || !date) return failure('validation', 'error.validation.card.number', 'Missing card fields');
        const [card, expiry] = await Promise.all([read(number), read(date)]);
        if (!card.ok) return failure('validation', 'error.validation.card.number', 'Invalid card number');
        if (!expiry.ok) return failure('validation', 'error.validation.card.date', 'Invalid expiry date');
        // Comes after both validity checks: a number ending in 0002 with a past expiry gives the
        // expiry error, not the refusal.
        if (card.declined) return failure('technical', 'error.tokenization', 'Card refused');
        // Month 4 of 2031 gives 0431, and a Visa token then starts with TOKC_SIM_VISA_0431_. The
        // padding keeps this part four digits long for whoever reads the token.
        const mmyy = `${String(expiry.month).padStart(2, '0')}${String((expiry.year ?? 0) % 100).padStart(2, '0')}`;
        // The simulated platform asks the "vendor" about a token by reading it: brand, expiry, fingerprint.
        return {
          status: 'SUCCESS',
          body: {
            token: `TOKC_SIM_${card.brand ?? 'CARD'}_${mmyy}_${card.fingerprint ?? ''}_${hex(8)}`,
            mask: `**** **** **** ${card.last4 ?? ''}`,
          },
        };
      },
    };
  }

  (win as unknown as Record<string, unknown>).SimPayU = SimPayU;
}
