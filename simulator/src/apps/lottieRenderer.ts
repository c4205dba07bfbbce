// lottie-react-native draws in the browser through dotLottie, whose renderer is a WebAssembly
// file it would otherwise fetch from a public CDN; the simulator serves its own copy.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

setWasmUrl(wasmUrl);
