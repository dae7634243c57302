import { useState } from 'react';

import type { Compounding } from '../../calc/compounding';
import {
  calculateFd,
  calculateRd,
  fdAnalyticsParameters,
  fdDefaults,
  fdDefaultTexts,
  fdFields,
  isFdResultFinite,
  isRdResultFinite,
  rdAnalyticsParameters,
  rdDefaults,
  rdDefaultTexts,
  rdFields,
  type FdInputs,
  type FdResult,
  type RdInputs,
  type RdResult,
} from '../../calc/deposits';
import type { RangedField } from '../../calc/input';
import {
  ciDefaults,
  interestDefaultTexts,
  interestFields,
  siDefaults,
  type CiInputs,
  type SiInputs,
} from '../../calc/interest';
import { reportCalculation } from '../calculation_reports';
import { usePauseTimer } from '../../utils/use_pause_timer';

/** The FD and RD tabs share this one pause: a change on either restarts it. */
const PAUSE_MS = 300;

type NumberKeys<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];
export type FdKey = NumberKeys<FdInputs>;
export type RdKey = NumberKeys<RdInputs>;
export type InterestKey = NumberKeys<SiInputs>;

export interface Inputs {
  fd: FdInputs;
  rd: RdInputs;
  si: SiInputs;
  ci: CiInputs;
}

export interface Texts {
  fd: Readonly<Record<FdKey, string>>;
  rd: Readonly<Record<RdKey, string>>;
  si: Readonly<Record<InterestKey, string>>;
  ci: Readonly<Record<InterestKey, string>>;
}

type Group = keyof Inputs;

const initialInputs: Inputs = { fd: fdDefaults, rd: rdDefaults, si: siDefaults, ci: ciDefaults };
const initialTexts: Texts = {
  fd: fdDefaultTexts,
  rd: rdDefaultTexts,
  si: interestDefaultTexts,
  ci: interestDefaultTexts,
};

export interface FieldHandlers<K extends string> {
  readonly onText: Readonly<Record<K, (text: string) => void>>;
  readonly onSlider: Readonly<Record<K, (position: number) => void>>;
}

/** Handlers for one tab's number fields; they keep their identity for the life of the screen. */
function fieldHandlers<K extends string>(
  fields: Readonly<Record<K, RangedField>>,
  {
    current,
    store,
    setText,
    typed,
    moved,
  }: {
    current: () => Readonly<Record<NoInfer<K>, number>>;
    store: (key: NoInfer<K>, value: number) => void;
    setText: (key: NoInfer<K>, text: string) => void;
    /** After a readable typed number was stored. */
    typed: () => void;
    /** After a slider position was stored. */
    moved: () => void;
  },
): FieldHandlers<K> {
  const onText = {} as Record<K, (text: string) => void>;
  const onSlider = {} as Record<K, (position: number) => void>;
  for (const key of Object.keys(fields) as K[]) {
    onText[key] = (text) => {
      setText(key, text);
      const read = fields[key].read(text, current()[key]);
      if (!read.accepted) return;
      store(key, read.value);
      typed();
    };
    onSlider[key] = (position) => {
      const { value, text } = fields[key].fromSlider(position);
      setText(key, text);
      store(key, value);
      moved();
    };
  }
  return { onText, onSlider };
}

interface ScreenSetters {
  setInputs: (inputs: Inputs) => void;
  setTexts: (update: (previous: Texts) => Texts) => void;
  setFdResult: (result: FdResult, inputs: FdInputs) => void;
  setRdResult: (result: RdResult, inputs: RdInputs) => void;
  /** Cancels a pending run and schedules `run` after the pause. */
  restartPause: (run: () => void) => void;
}

/**
 * The handlers of every input of the screen and the two deferred calculations. The latest
 * stored inputs live here; the screen draws the copy it was last handed.
 */
function createDepositHandlers({
  setInputs,
  setTexts,
  setFdResult,
  setRdResult,
  restartPause,
}: ScreenSetters) {
  let latest = initialInputs;
  const redraw = () => setInputs(latest);

  const _calculateFd = () => {
    const fd = latest.fd;
    const result = calculateFd(fd);
    setFdResult(result, fd);
    redraw();
    // A result without a value is shown as a dash and not reported.
    if (isFdResultFinite(result)) {
      reportCalculation('Fixed Deposit', fdAnalyticsParameters(fd, result));
    }
  };
  const _calculateRd = () => {
    const rd = latest.rd;
    const result = calculateRd(rd);
    setRdResult(result, rd);
    redraw();
    if (isRdResultFinite(result)) {
      reportCalculation('Recurring Deposit', rdAnalyticsParameters(rd, result));
    }
  };

  function storeIn<G extends Group>(group: G) {
    return (key: keyof Inputs[G], value: Inputs[G][keyof Inputs[G]]) => {
      latest = { ...latest, [group]: { ...latest[group], [key]: value } };
    };
  }
  function textOf<G extends Group>(group: G) {
    return (key: keyof Texts[G], text: string) =>
      setTexts((previous) => ({ ...previous, [group]: { ...previous[group], [key]: text } }));
  }

  const storeFd = storeIn('fd');
  const storeCi = storeIn('ci');
  const scheduleFd = () => restartPause(_calculateFd);
  const scheduleRd = () => restartPause(_calculateRd);

  return {
    fd: fieldHandlers(fdFields, {
      current: () => latest.fd,
      store: storeFd,
      setText: textOf('fd'),
      typed: scheduleFd,
      moved: () => {
        redraw();
        scheduleFd();
      },
    }),
    onFdCompounding: (compounding: Compounding) => {
      storeFd('compounding', compounding);
      redraw();
      scheduleFd();
    },
    rd: fieldHandlers(rdFields, {
      current: () => latest.rd,
      store: storeIn('rd'),
      setText: textOf('rd'),
      typed: scheduleRd,
      moved: () => {
        redraw();
        scheduleRd();
      },
    }),
    si: fieldHandlers(interestFields, {
      current: () => latest.si,
      store: storeIn('si'),
      setText: textOf('si'),
      typed: redraw,
      moved: redraw,
    }),
    ci: fieldHandlers(interestFields, {
      current: () => latest.ci,
      store: storeCi,
      setText: textOf('ci'),
      typed: redraw,
      moved: redraw,
    }),
    onCiCompounding: (compounding: Compounding) => {
      storeCi('compounding', compounding);
      redraw();
    },
  };
}

/**
 * The inputs of all four tabs, the FD and RD results and the one pause of the FD and RD tabs.
 *
 * `inputs` is what the screen draws. On the FD and RD tabs a typed number is held back until
 * the calculation it schedules runs (slider moves and chip taps are drawn at once), so captions
 * and amounts change together; on the SI and CI tabs every stored change is drawn at once.
 */
export function useDepositScreenState() {
  const [inputs, setInputs] = useState<Inputs>(initialInputs);
  const [texts, setTexts] = useState<Texts>(initialTexts);
  // Both calculations run as the screen is created, so both tabs have results from the first frame.
  const [fdResult, setFdResult] = useState<FdResult>(() => calculateFd(fdDefaults));
  const [rdResult, setRdResult] = useState<RdResult>(() => calculateRd(rdDefaults));
  // The inputs each shown result was computed from: a summary gives these, not an input still
  // waiting for its calculation.
  const [calculated, setCalculated] = useState({ fd: fdDefaults, rd: rdDefaults });
  const { restart } = usePauseTimer(PAUSE_MS);
  const [handlers] = useState(() =>
    createDepositHandlers({
      setInputs,
      setTexts,
      setFdResult: (result, fd) => {
        setFdResult(result);
        setCalculated((previous) => ({ ...previous, fd }));
      },
      setRdResult: (result, rd) => {
        setRdResult(result);
        setCalculated((previous) => ({ ...previous, rd }));
      },
      restartPause: restart,
    }),
  );
  return { inputs, texts, fdResult, rdResult, calculated, ...handlers };
}
