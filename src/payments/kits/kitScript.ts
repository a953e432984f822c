/**
 * Where the simulator build takes its stand-in kits from: an origin of their own, as the vendors'
 * kits come from the vendors' hosts, so that the app's page and the kit's card fields stay apart.
 */
export const STAND_IN_KIT_ORIGIN = 'https://kits.sim.korvanti.test';

const loads = new Map<string, Promise<void>>();

/** Adds the script once; a failed load is forgotten so that a later call tries again. */
export function loadKitScript(src: string, doc: Document = document): Promise<void> {
  const known = loads.get(src);
  if (known) return known;
  const load = new Promise<void>((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      loads.delete(src);
      script.remove();
      reject(new Error(`Kit not loaded: ${src}`));
    };
    doc.head.appendChild(script);
  });
  loads.set(src, load);
  return load;
}
