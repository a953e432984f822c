/**
 * The simulator's stand-in for PayU's secure fields: `SimPayU(publicKey)` with `secureForms().add()`,
 * `render()` and `tokenize()`, as the app's adapter uses them. Sent as its own source text from the
 * kits' origin (kitHandlers.ts): it must not reach anything outside itself.
 */
export function installStandInPayu(win: Window): void {
  type FieldType = 'number' | 'date';

  const fieldPage = (
    type: FieldType,
    placeholder: string,
  ) => `<!doctype html><html><head><meta charset="utf-8">
<style>body{margin:0;font:16px monospace}input{font:inherit;padding:8px;width:100%;box-sizing:border-box;border:1px solid #9ab;border-radius:6px}</style></head>
<body><input id="f" aria-label="${type === 'number' ? 'Card number' : 'Expiry'}" placeholder="${placeholder}" inputmode="numeric" autocomplete="off">
<script>
window.addEventListener('message',function(ev){
  if(ev.source!==parent||!ev.data||ev.data.kind!=='sim-payu-read')return;
  var v=document.getElementById('f').value.replace(/\\D/g,'');
  var ok=${type === 'number' ? 'v.length>=13&&v.length<=19' : 'v.length===4&&Number(v.slice(0,2))>=1&&Number(v.slice(0,2))<=12'};
  var declined=v.length>12&&v.slice(-4)==='0002';
  parent.postMessage({kind:'sim-payu-field',ok:ok,declined:declined,last4:v.slice(-4)},'*');
});
</script></body></html>`;

  interface SecureField {
    type: FieldType;
    frame: HTMLIFrameElement | null;
    render(target: string | HTMLElement): SecureField;
    remove(): void;
  }

  function read(field: SecureField): Promise<{ ok: boolean; declined: boolean; last4: string }> {
    const frame = field.frame;
    if (!frame?.contentWindow) return Promise.resolve({ ok: false, declined: false, last4: '' });
    return new Promise((resolve) => {
      const onMessage = (ev: MessageEvent) => {
        if (ev.source !== frame.contentWindow) return;
        const data = ev.data as { kind?: string; ok: boolean; declined: boolean; last4: string } | null;
        if (!data || data.kind !== 'sim-payu-field') return;
        win.removeEventListener('message', onMessage);
        resolve(data);
      };
      win.addEventListener('message', onMessage);
      frame.contentWindow?.postMessage({ kind: 'sim-payu-read' }, '*');
    });
  }

  function SimPayU(publicKey: string) {
    if (!publicKey) return null;
    const fields: SecureField[] = [];
    return {
      secureForms() {
        return {
          add(type: FieldType, options?: { placeholder?: { number?: string; date?: string } }): SecureField {
            const placeholder =
              (type === 'number' ? options?.placeholder?.number : options?.placeholder?.date) ??
              (type === 'number' ? '1234 1111 1234 1234' : 'MM / YY');
            const field: SecureField = {
              type,
              frame: null,
              render(target) {
                const host = typeof target === 'string' ? win.document.querySelector(target) : target;
                if (!host) throw new Error('Secure field target not found');
                const frame = win.document.createElement('iframe');
                frame.setAttribute('sandbox', 'allow-scripts');
                frame.setAttribute('title', type === 'number' ? 'Secure card number' : 'Secure expiry date');
                frame.srcdoc = fieldPage(type, placeholder);
                frame.style.cssText = 'border:0;width:100%;height:44px;display:block';
                host.appendChild(frame);
                field.frame = frame;
                return field;
              },
              remove() {
                field.frame?.remove();
                field.frame = null;
              },
            };
            fields.push(field);
            return field;
          },
        };
      },
      async tokenize() {
        const answers = await Promise.all(fields.map(read));
        if (answers.length === 0 || answers.some((a) => !a.ok)) {
          return {
            status: 'ERROR',
            error: { messages: [{ type: 'validation', code: 'error.validation.card.number' }] },
          };
        }
        if (answers.some((a) => a.declined)) {
          return {
            status: 'ERROR',
            error: { messages: [{ type: 'technical', code: 'error.tokenization' }] },
          };
        }
        const last4 = answers.find(
          (a) => a.last4.length === 4 && fields[answers.indexOf(a)]?.type === 'number',
        )?.last4;
        return {
          status: 'SUCCESS',
          body: {
            token: `TOKC_SIM_${Math.random().toString(36).slice(2, 12).toUpperCase()}`,
            mask: `**** **** **** ${last4 ?? ''}`,
          },
        };
      },
    };
  }

  (win as unknown as Record<string, unknown>).SimPayU = SimPayU;
}
