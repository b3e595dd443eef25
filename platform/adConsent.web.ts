// The development ad network's consent service and start, against the stand-in,
// which holds the consent answer (scripted by tests). The browser SDK fetches this
// module at its first consent or start call: the first screens show no ads.
import type { AdChoices, ConsentInfo } from './ads';
import { call } from './devAdNetwork.web';

/**
 * 'unknown' means that no choice has been made yet; the form itself can only give the other three.
 */
type Answer = 'unknown' | 'personalised' | 'non_personalised' | 'refused';

interface NetworkConsent {
  required: boolean;
  privacyOptionsRequired: boolean;
  answer: Answer;
}

// What the consent service keeps between runs, as the phone SDK does.
const KEPT = 'devAds.consent';

/**
 * Gives undefined when nothing is stored, when the text isn't valid JSON and when storage can't be
 * read, so callers have one empty case to handle.
 */
function kept(): NetworkConsent | undefined {
  try {
    const raw = localStorage.getItem(KEPT);
    return raw ? (JSON.parse(raw) as NetworkConsent) : undefined;
  } catch {
    return undefined;
  }
}

function keep(c: NetworkConsent) {
  try {
    localStorage.setItem(KEPT, JSON.stringify(c));
  } catch {
    /* private mode: the next run asks again */
  }
}

/**
 * Turns the network's record into what the app asks about. With no record, nothing is allowed and
 * no form is due. A required consent still 'unknown' gives canRequestAds false and formRequired
 * true; the same answer where consent isn't required gives true and false. 'refused' blocks
 * requests in both cases.
 */
function infoOf(c: NetworkConsent | undefined): ConsentInfo {
  if (!c) return { canRequestAds: false, privacyOptionsRequired: false, formRequired: false };
  const answered = c.answer === 'personalised' || c.answer === 'non_personalised';
  return {
    canRequestAds: c.answer === 'refused' ? false : answered || !c.required,
    privacyOptionsRequired: c.privacyOptionsRequired,
    formRequired: c.required && c.answer === 'unknown',
  };
}

/** The development consent form: a labelled dialog outside the app's tree. */
function showForm(): Promise<Answer> {
  // Settles only when one of the three buttons is pressed: the dialog has no close button and the
  // promise never rejects, so callers wait for as long as it is open.
  return new Promise((resolve) => {
    const box = document.createElement('div');
    box.setAttribute('data-testid', 'dev-ads-consent-form');
    box.setAttribute('role', 'dialog');
    box.style.cssText =
      'position:fixed;inset:0;z-index:99999;background:#000a;display:flex;align-items:center;justify-content:center;font-family:sans-serif';
    const panel = document.createElement('div');
    panel.style.cssText = 'background:#fff;padding:20px;border-radius:8px;max-width:320px';
    const title = document.createElement('p');
    title.textContent = 'Development ad consent form';
    title.style.fontWeight = 'bold';
    panel.appendChild(title);
    const choices: [Answer, string][] = [
      ['personalised', 'Consent: personalised ads'],
      ['non_personalised', 'Consent: non-personalised ads'],
      ['refused', 'Do not consent'],
    ];
    for (const [answer, label] of choices) {
      const b = document.createElement('button');
      b.textContent = label;
      b.setAttribute('data-testid', `dev-ads-consent-${answer}`);
      b.style.cssText = 'display:block;width:100%;margin-top:8px;padding:8px';
      b.onclick = () => {
        box.remove();
        resolve(answer);
      };
      panel.appendChild(b);
    }
    box.appendChild(panel);
    document.body.appendChild(box);
  });
}

export const consent = {
  // Has to run before the form can be offered, since it fetches the record the other methods read
  // from storage. If the call rejects, the record kept earlier stays as it was.
  async requestInfoUpdate(): Promise<ConsentInfo> {
    const c = await call<NetworkConsent>('GET', '/__ads/consent');
    keep(c);
    return infoOf(c);
  },
  async loadAndShowConsentFormIfRequired(): Promise<ConsentInfo> {
    const c = kept();
    // Without a record, or once an answer exists, this returns at once and shows no form.
    if (!c || !infoOf(c).formRequired) return infoOf(c);
    const answer = await showForm();
    const next = await call<NetworkConsent>('POST', '/__ads/consent', { answer });
    // What is stored is the record the network sends back, not the answer just pressed, so the
    // network has the last word.
    keep(next);
    return infoOf(next);
  },
  async getConsentInfo(): Promise<ConsentInfo> {
    return infoOf(kept());
  },
  // Unlike the method above, this asks whatever the current answer is, so a member can change an
  // earlier choice.
  async showPrivacyOptionsForm(): Promise<ConsentInfo> {
    const answer = await showForm();
    const next = await call<NetworkConsent>('POST', '/__ads/consent', { answer });
    keep(next);
    return infoOf(next);
  },
  async getUserChoices(): Promise<AdChoices> {
    const c = kept();
    // With no record there is no choice to report, so this rejects instead of answering false,
    // which would read as a choice.
    if (!c) throw new Error('no consent information');
    return { selectPersonalisedAds: c.answer === 'personalised' };
  },
};

export function initialize(): Promise<unknown> {
  return call('POST', '/__ads/init', {});
}
