import { setWasmUrl } from '@lottiefiles/dotlottie-react';

let prepared = false;

/**
 * The browser player renders with a WebAssembly engine that by default comes from a public CDN,
 * out of reach for a closed network and an outside dependency at run time. The build ships it
 * at the site root instead (public/dotlottie-player.wasm). Imported only by the lazily loaded
 * player, so the engine's script never weighs on the first screen.
 */
export function prepareLottiePlayer(): void {
  if (prepared) return;
  prepared = true;
  setWasmUrl(`${window.location.origin}/dotlottie-player.wasm`);
}
