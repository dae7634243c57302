/*
 * Switches planner screens to Hindi while they are mounted and checks that the words change and
 * the numbers do not. A test reads figures in English, chooses the language on the rendered
 * screen, and reads the same places again. The first block does this for six screens alike; the
 * later ones pin exact Hindi labels, notices and share texts for Retirement, NPS and SWP. Whatever
 * was typed before the switch must survive it, so a screen is never mounted again within a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FakeShareClient } from '../../../test/fakes/fake_share_client';
import { renderScreen } from '../../../test/navigation';
import { setUpPlannerTests, shown, typeInto } from '../../../test/planner_screen';
import { brokenFigures, shownTexts } from '../../../test/shown_text';
import { ShareService } from '../../services/share/share_service';
import { EpfScreen } from './epf_screen';
import { GoalPlannerScreen } from './goal_screen';
import { NpsScreen } from './nps_screen';
import { RetirementPlannerScreen } from './retirement_screen';
import { SsyScreen } from './ssy_screen';
import { SwpScreen } from './swp_screen';

const hidden = { includeHiddenElements: true };
setUpPlannerTests();

let share: FakeShareClient;
beforeEach(() => {
  share = new FakeShareClient();
  ShareService.useClientForTesting(share);
});
// The test setup goes back to English after each test.
afterEach(() => ShareService.useClientForTesting(null));

type Rendered = ReturnType<typeof renderScreen>;

/**
 * The choice is awaited inside an async act, so that the redraw it causes is done before the test
 * reads the screen.
 */
async function choose(rendered: Rendered, language: 'en' | 'hi') {
  await act(async () => {
    await rendered.language.choose(language);
  });
}

/** Every text on the page that is only a figure: amounts, rates, ages, years. */
const figures = () =>
  shownTexts(screen.toJSON()).filter((text) => /^[₹$€£]?-?[\d,]+(\.\d+)?%?$/.test(text));

/** The numbers a sentence holds, sorted: the same whatever order a language puts them in. */
const numbersIn = (text: unknown) => [...String(text).matchAll(/\d[\d,.-]*\d|\d/g)].flat().sort();

describe.each([
  ['SwpScreen', SwpScreen, 'swp', 'SWP कैलकुलेटर'],
  ['GoalPlannerScreen', GoalPlannerScreen, 'goal', 'लक्ष्य योजनाकार'],
  ['RetirementPlannerScreen', RetirementPlannerScreen, 'retirement', 'सेवानिवृत्ति योजनाकार'],
  ['EpfScreen', EpfScreen, 'epf', 'EPF कैलकुलेटर'],
  ['NpsScreen', NpsScreen, 'nps', 'NPS कैलकुलेटर'],
  ['SsyScreen', SsyScreen, 'ssy', 'SSY कैलकुलेटर'],
] as [string, ComponentType, string, string][])('%s in Hindi', (_name, Screen, prefix, title) => {
  it('keeps every figure, and the convention every number it states', async () => {
    const rendered = renderScreen(Screen);
    const english = { figures: figures(), convention: shown(`${prefix}-convention`) };
    // Guards the comparison further down, since two empty lists would also be equal.
    expect(english.figures.length).toBeGreaterThan(10);

    await choose(rendered, 'hi');
    expect(screen.getByTestId('title-bar-title', hidden).props.children).toBe(title);
    // Compared in page order. Only texts that are wholly a number count: "₹50,000" and "8.25%" are
    // in, while "30 years" is out because its word changes with the language.
    expect(figures()).toEqual(english.figures);
    const convention = shown(`${prefix}-convention`);
    // One Devanagari character is enough to show that the sentence was translated; a convention
    // left in English would pass the number check by itself.
    expect(convention).toMatch(/[\u0900-\u097F]/);
    // "8.33% of pay up to ₹15,000" gives 15,000 and 8.33. A match has to end in a digit, so the
    // full stop closing a sentence is not taken as part of a number.
    expect(numbersIn(convention)).toEqual(numbersIn(english.convention));
    expect(brokenFigures(screen.toJSON())).toEqual([]);
  });
});

describe('RetirementPlannerScreen in Hindi', () => {
  it('redraws at once in Hindi, keeps what was typed and its results, and back', async () => {
    const rendered = renderScreen(RetirementPlannerScreen);
    typeInto('retirement-lifeExpectancy', '90');
    const corpus = shown('retirement-corpus-value');
    const sip = shown('retirement-sip-value');
    // Differs from the figure for 85, which shows that the typed 90 was counted; otherwise the
    // checks below would only compare opening figures.
    expect(corpus).not.toBe('₹7,29,26,275.26');

    await choose(rendered, 'hi');
    expect(screen.getByTestId('retirement-lifeExpectancy', hidden).props.value).toBe('90');
    expect(shown('retirement-corpus-label')).toBe('आवश्यक कोष');
    expect(shown('retirement-corpus-value')).toBe(corpus);
    expect(shown('retirement-corpus-caption')).toBe('60 की आयु पर, 90 तक चलने के लिए');
    expect(shown('retirement-sip-label')).toBe('आवश्यक मासिक SIP');
    expect(shown('retirement-sip-value')).toBe(sip);
    // The years from 30 to the retirement age of 60, with the unit in Hindi.
    expect(shown('retirement-years-value')).toBe('30 वर्ष');
    expect(screen.getByText('जीवन प्रत्याशा', hidden)).toBeTruthy();
    expect(screen.getByText('सेवानिवृत्ति से पहले रिटर्न', hidden)).toBeTruthy();

    // The ages out of order: the notice in Hindi, then a later input still counted.
    typeInto('retirement-ageNow', '65');
    expect(screen.getByText('सेवानिवृत्ति आयु आपकी वर्तमान आयु से कम नहीं हो सकती।', hidden)).toBeTruthy();
    // Puts the ages back in order. Getting the same corpus again shows that the life expectancy of
    // 90 was kept while the notice stood in place of the results.
    typeInto('retirement-ageNow', '30');
    expect(shown('retirement-corpus-value')).toBe(corpus);

    await choose(rendered, 'en');
    expect(shown('retirement-corpus-label')).toBe('CORPUS NEEDED');
    expect(shown('retirement-years-value')).toBe('30 years');
    expect(shown('retirement-corpus-value')).toBe(corpus);
  });

  it('shares the worked example in Hindi', async () => {
    const rendered = renderScreen(RetirementPlannerScreen);
    await choose(rendered, 'hi');
    await act(async () => {
      fireEvent.press(screen.getByTestId('retirement-share', hidden));
    });
    // If nothing was shared this becomes an empty text, and the test fails on the comparison below
    // instead of throwing on null.
    const lines = (share.lastText ?? '').split('\n');
    // The app's sign-off closes it, after a blank line.
    expect(lines.slice(0, -1)).toEqual([
      'सेवानिवृत्ति योजनाकार',
      'वर्तमान आयु: 30',
      'सेवानिवृत्ति आयु: 60',
      'जीवन प्रत्याशा: 85',
      'आज के मासिक खर्च: ₹50,000',
      'महंगाई: 6.0%',
      'सेवानिवृत्ति से पहले रिटर्न: 12.0%',
      'सेवानिवृत्ति के बाद रिटर्न: 7.0%',
      'अब तक की बचत: ₹0',
      'SIP की वार्षिक वृद्धि (स्टेप-अप): 0.0%',
      'सेवानिवृत्ति पर मासिक खर्च: ₹2,87,174.56',
      'आवश्यक कोष: ₹7,29,26,275.26',
      'आवश्यक मासिक SIP: ₹20,659.51',
      '',
    ]);
    expect(lines.at(-1)).toMatch(/Kelvora/);
  });
});

describe('NpsScreen in Hindi', () => {
  it('names the sector and the exit rule, and shares the unit redemption', async () => {
    const rendered = renderScreen(NpsScreen);
    typeInto('nps-ageNow', '50');
    fireEvent.press(screen.getByTestId('nps-sector-government', hidden));
    // Read before the switch, to be compared after it. Within this test the name hides the figures
    // helper above.
    const figures = ['nps-lump-sum-value', 'nps-annuity-value', 'nps-redemption-value'].map(shown);
    await choose(rendered, 'hi');
    expect(screen.getByText('सरकारी', hidden)).toBeTruthy();
    expect(shown('nps-redemption-label')).toBe('यूनिट रिडेम्पशन से');
    expect(['nps-lump-sum-value', 'nps-annuity-value', 'nps-redemption-value'].map(shown)).toEqual(
      figures,
    );
    expect(shown('nps-rule')).toBe(
      'निकास नियम (सरकारी): ₹8 लाख से अधिक और ₹12 लाख तक, एन्युटी में 40% से कम लगाने पर अधिकतम ₹6 लाख एकमुश्त लिए जा सकते हैं; शेष राशि कम से कम 6 वर्ष तक व्यवस्थित यूनिट रिडेम्पशन से मिलती है।',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('nps-share', hidden));
    });
    const lines = (share.lastText ?? '').split('\n');
    // Other lines and their order are left open. The three amounts add up to the corpus: 6,00,000
    // + 2,26,208.08 + 2,06,552.02 = ₹10,32,760.10.
    expect(lines).toEqual(
      expect.arrayContaining([
        'क्षेत्र: सरकारी',
        'एन्युटी हिस्सा: 20%',
        'एकमुश्त राशि: ₹6,00,000',
        'यूनिट रिडेम्पशन से: ₹2,26,208.08',
        'एन्युटी खरीद: ₹2,06,552.02',
      ]),
    );
  });
});

describe('the mended planner texts in Hindi', () => {
  it('SWP: the increase pill, the first-year figure and its line, the same figures', async () => {
    const rendered = renderScreen(SwpScreen);
    typeInto('swp-increase', '5');
    // Taken with the 5% yearly increase in force, so the Hindi page has to show the figure for a
    // rising withdrawal.
    const steady = shown('swp-sustainable-value');
    await choose(rendered, 'hi');
    expect(shown('swp-sustainable-label')).toBe('पहले वर्ष की अधिकतम मासिक निकासी');
    expect(shown('swp-sustainable-value')).toBe(steady);
    expect(shown('swp-steady-rising')).toMatch(/हर वर्ष 5\.0% बढ़ते हुए/);
    typeInto('swp-increase', '0');
    // At zero the pill writes words instead of a rate, so it has to follow the language too.
    expect(shown('swp-increase-slider-value')).toBe('बंद (हर महीने समान राशि)');
  });

  it("retirement: retiring now, the cue and the today's-money line", async () => {
    const rendered = renderScreen(RetirementPlannerScreen);
    // Equal to the retirement age, which is allowed where 65 was not. No months are left to save
    // in and nothing is saved yet, so the amount needed today is the whole corpus.
    typeInto('retirement-ageNow', '60');
    const corpus = shown('retirement-corpus-value');
    await choose(rendered, 'hi');
    expect(shown('retirement-corpus-caption')).toBe('आज आवश्यक, 85 तक चलने के लिए');
    expect(shown('retirement-shortfall-label')).toBe('बचत के अलावा आज आवश्यक');
    expect(shown('retirement-shortfall-value')).toBe(corpus);
    // Ages are whole, so 60.5 is refused. The cue names the 60 still in use, and the results go on
    // resting on it.
    typeInto('retirement-ageNow', '60.5');
    expect(shown('retirement-ageNow-cue')).toBe('स्वीकार नहीं: 60 वर्ष का उपयोग हो रहा है');
    // Turned on before sharing, because the share text is built when the button is pressed.
    fireEvent(screen.getByTestId('retirement-todays-money-switch', hidden), 'valueChange', true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('retirement-share', hidden));
    });
    // Over 0 years the corpus is divided by 1.06^0 = 1, so the amount in today's money is the
    // corpus itself.
    expect((share.lastText ?? '').split('\n')).toContain(
      `आज के मूल्य में: ${corpus}, 0 वर्ष तक 6.0% वार्षिक महंगाई से घटाकर`,
    );
  });
});
