function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A value written into an inline script; no "</script>" can end it early. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * The page the captcha overlay loads, built anew for every showing: it loads the vendor's script,
 * creates its captcha with the environment's captcha application id and posts the vendor's answer,
 * as JSON text, through the web view's message channel (the parent window inside the browser build).
 */
export function buildCaptchaPage(appId: string, scriptUrl: string): string {
  if (!/^https?:\/\//i.test(scriptUrl)) throw new Error('captcha script address must be http(s)');
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>html, body { margin: 0; padding: 0; background: transparent; }</style>
<script src="${attribute(scriptUrl)}"></script>
</head>
<body>
<script>
(function () {
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  try {
    var captcha = new TencentCaptcha(${scriptLiteral(appId)}, function (res) { post(JSON.stringify(res)); });
    captcha.show();
  } catch (e) {}
})();
</script>
</body>
</html>`;
}

function hostOf(url: string): string | null {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url);
  if (!m) return null;
  const authority = m[1].slice(m[1].lastIndexOf('@') + 1);
  return authority.replace(/:\d*$/, '').toLowerCase();
}

/** Whether a request inside the captcha goes to the vendor's support pages, which open outside the app. */
export function isCaptchaSupportRequest(url: string, supportHost: string): boolean {
  const host = hostOf(url);
  const wanted = supportHost.toLowerCase();
  return !!host && !!wanted && (host === wanted || host.endsWith(`.${wanted}`));
}
