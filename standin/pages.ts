// Pages the stand-in serves for the app's web view: the privacy policy the
// development settings point at.
import type { Standin } from './server';

/**
 * The styles are inline, so the page needs no further request to be displayed.
 */
const PRIVACY = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Corvel privacy policy</title>
<style>body{font-family:system-ui,sans-serif;margin:16px;line-height:1.45;color:#222}h1{font-size:20px}h2{font-size:16px}</style>
</head>
<body>
<h1>Corvel privacy policy</h1>
<p>This page is served by the development stand-in service in place of the published policy.</p>
<h2>What we keep</h2>
<p>Your profile, your photos, your messages and the position you search from.</p>
<h2>Who sees it</h2>
<p>Members see your public profile and public photos; your private photos only when you let them.</p>
</body>
</html>
`;

/**
 * The handler reads no cookie and answers everyone with the same page, signed in or not.
 */
export function installPages(s: Standin) {
  s.route('GET', '/privacy', ({ res }) => {
    // The length must count UTF-8 bytes, not characters: an accented letter added to the text
    // takes two bytes, and a character count would then announce too short a body.
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(PRIVACY),
    });
    res.end(PRIVACY);
  });
}
