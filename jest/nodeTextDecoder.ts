/**
 * Imported first by node-side tests of tools built with Emscripten: the Expo preset's
 * TextDecoder knows UTF-8 only, and such a runtime asks for UTF-16 as it loads.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
