// The bench's ear: a script for the page that routes every media element it plays through an AudioWorklet
// and notes when each starts and stops sounding, in the audio clock. Browser tests use it too.
import type { TapNote } from "./bench_gaps.ts";

/** Below this level (about -50 dBFS) a sample counts as quiet, in the recordings and in what is heard. */
const quietLevel = 0.00316;

/** Inputs of the tap: the player alternates two elements, so each one keeps an input of its own. */
const tapInputs = 4;

/**
 * What the listener hears: every media element the page plays is routed to an input of its own of an
 * AudioWorklet, which notes when that element starts and stops sounding (in the audio clock; a quiet stretch
 * shorter than 5 ms is a zero crossing inside a word and does not stop it). Each play() call marks that
 * element that is paused marks its input, so that what it sounds from then on belongs to the line just started. The silence between
 * two lines is then the first sound of one element minus the last sound of the other: an overlap shows as a
 * negative gap, and a pause inside a recording is never taken for the gap between two.
 */
export const silenceTap = `(() => {
  if (window.__tap) return;
  const processor = \`
    class SilenceTap extends AudioWorkletProcessor {
      constructor() {
        super();
        this.inputs = Array.from({ length: ${tapInputs} }, () => ({ loud: false, lastLoud: -1 }));
        this.port.onmessage = (e) => this.port.postMessage(["mark", e.data[0], e.data[1], currentFrame / sampleRate]);
      }
      process(inputs, outputs) {
        const output = outputs[0] || [];
        for (let k = 0; k < inputs.length; k++) {
          const input = inputs[k] || [];
          const state = this.inputs[k];
          const frames = input[0] ? input[0].length : 128;
          for (let i = 0; i < frames; i++) {
            let level = 0;
            for (const channel of input) { const v = Math.abs(channel[i]); if (v > level) level = v; }
            const t = (currentFrame + i) / sampleRate;
            if (level > ${quietLevel}) {
              if (!state.loud) this.port.postMessage(["on", k, t]);
              state.loud = true;
              state.lastLoud = t;
            } else if (state.loud && t - state.lastLoud >= 0.005) {
              state.loud = false;
              this.port.postMessage(["off", k, state.lastLoud]);
            }
          }
          for (let c = 0; c < output.length; c++) {
            const from = input[c] || input[0];
            if (from) for (let i = 0; i < from.length; i++) output[c][i] += from[i];
          }
        }
        return true;
      }
    }
    registerProcessor("silence-tap", SilenceTap);\`;
  const context = new AudioContext();
  const log = [];
  const url = URL.createObjectURL(new Blob([processor], { type: "text/javascript" }));
  const ready = context.audioWorklet.addModule(url).then(() => {
    const node = new AudioWorkletNode(context, "silence-tap", { numberOfInputs: ${tapInputs}, numberOfOutputs: 1, outputChannelCount: [1] });
    node.port.onmessage = (e) => log.push(e.data);
    node.connect(context.destination);
    return node;
  });
  const inputOf = new WeakMap();
  let routed = 0;
  const nativePlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!inputOf.has(this)) {
      const input = routed++ % ${tapInputs};
      inputOf.set(this, input);
      const source = context.createMediaElementSource(this);
      ready.then((node) => source.connect(node, 0, input));
    }
    // A play() on an element already playing starts nothing: it marks no new line.
    if (this.paused) {
      const input = inputOf.get(this);
      const src = this.currentSrc || this.src;
      ready.then((node) => node.port.postMessage([input, src]));
    }
    void context.resume();
    return nativePlay.apply(this, arguments);
  };
  window.__tap = {
    ready: () => ready.then(() => true),
    log,
    /** Quiet at the start and at the end of a recording, in seconds of the file. */
    edges: async (src) => {
      const data = await (await fetch(src)).arrayBuffer();
      const audio = await context.decodeAudioData(data);
      const loud = (i) => { for (let c = 0; c < audio.numberOfChannels; c++) if (Math.abs(audio.getChannelData(c)[i]) > ${quietLevel}) return true; return false; };
      let first = 0;
      while (first < audio.length && !loud(first)) first++;
      let last = audio.length - 1;
      while (last > first && !loud(last)) last--;
      return [first / audio.sampleRate, (audio.length - 1 - last) / audio.sampleRate];
    },
  };
})();`;

declare global {
  interface Window {
    __tap?: {
      ready(): Promise<boolean>;
      log: TapNote[];
      edges(src: string): Promise<[number, number]>;
    };
  }
}

