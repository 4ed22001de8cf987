/*
 * Serves the behaviour check and issues the proof that a pass ends with. The page is a constant
 * string with the proof path written in when the module loads. The pass button, or a slider value
 * of 95 or more, fetches a proof from that path, and the page then posts JSON text with type
 * "success" and the proof as data. The other button, or a failed fetch, posts type "fail". The
 * script sets its done flag before the fetch starts, so further clicks and slider moves are
 * ignored while the answer is pending.
 */
import { json, type Reply } from '../http';
import { randomToken, type DevState } from '../state';

export const verificationPath = '/index/validation/verification';
/**
 * Written into the page's script as a root-relative address, so the fetch goes to the host that
 * served the page.
 */
export const proofPath = '/index/validation/proof';

/** GET of the proof path: a fresh proof that `/index/user/sendmsg` accepts once. */
export function issueProof(state: DevState): Reply {
  const proof = randomToken();
  // The proof is recorded before the reply is built, so the set already holds it when the page
  // passes it on.
  state.proofs.add(proof);
  // The page's script reads the field by this name; under another name the success message would
  // be posted without data.
  return json({ proof });
}

/**
 * The behaviour check, shown in a square as wide as the phone. Its verdict goes to the phone's
 * web view or, in the web build, to the page that holds it in a frame.
 */
export const verificationPage = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>安全验证</title>
<style>
  html, body { margin: 0; height: 100%; background: #fff; font-family: -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; }
  body { display: flex; align-items: center; justify-content: center; }
  #box { width: 100%; max-width: 420px; padding: 20px; box-sizing: border-box; text-align: center; }
  h1 { font-size: 18px; margin: 0 0 6px; color: #222; }
  #hint { font-size: 14px; color: #888; margin: 0 0 18px; min-height: 20px; }
  #slider { width: 100%; margin: 0 0 18px; accent-color: #ff5a8a; }
  #track { position: relative; font-size: 13px; color: #999; margin-bottom: 4px; }
  button { display: block; width: 100%; height: 44px; margin-top: 10px; border: 0; border-radius: 22px; font-size: 16px; }
  #pass { background: #ff5a8a; color: #fff; }
  #fail { background: #f2f2f2; color: #666; }
  button:disabled { opacity: 0.5; }
</style>
</head>
<body>
<div id="box">
  <h1>安全验证</h1>
  <p id="hint">请完成下方验证后继续</p>
  <div id="track">向右滑动完成验证</div>
  <input id="slider" type="range" min="0" max="100" value="0" aria-label="向右滑动完成验证">
  <button id="pass" type="button">点击完成验证</button>
  <button id="fail" type="button">换一个</button>
</div>
<script>
  var done = false;
  var hint = document.getElementById('hint');
  var slider = document.getElementById('slider');
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else {
      window.parent.postMessage(text, '*');
    }
  }
  function finish(message, note) {
    done = true;
    hint.textContent = note;
    slider.disabled = true;
    document.getElementById('pass').disabled = true;
    document.getElementById('fail').disabled = true;
    post(message);
  }
  function pass() {
    if (done) return;
    done = true;
    fetch('${proofPath}', { cache: 'no-store' })
      .then(function (r) { return r.json(); })
      .then(function (answer) { finish({ type: 'success', data: answer.proof }, '验证通过'); })
      .catch(function () { finish({ type: 'fail' }, '验证失败'); });
  }
  document.getElementById('pass').addEventListener('click', pass);
  document.getElementById('fail').addEventListener('click', function () {
    if (!done) finish({ type: 'fail' }, '验证失败');
  });
  slider.addEventListener('input', function () { if (Number(slider.value) >= 95) pass(); });
  slider.addEventListener('change', function () { if (!done) slider.value = '0'; });
</script>
</body>
</html>
`;
