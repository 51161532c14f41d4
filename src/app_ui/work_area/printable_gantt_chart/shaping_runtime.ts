// The script shaper of fontkit (Devanagari syllables, for one) was compiled to call a global
// generator runtime; without it, laying out such a text throws.
import regeneratorRuntime from 'regenerator-runtime';

const scope = globalThis as { regeneratorRuntime?: unknown };
scope.regeneratorRuntime ??= regeneratorRuntime;
