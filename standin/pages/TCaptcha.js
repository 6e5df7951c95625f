// The stand-in's captcha: a small panel with a pass button; the answer has the vendor's shape.
(function () {
  var script = document.currentScript;
  var base = ((script && script.src) || '').replace(/\/TCaptcha\.js(\?.*)?$/, '');

  function el(tag, style, text) {
    var e = document.createElement(tag);
    e.setAttribute('style', style);
    if (text) e.textContent = text;
    return e;
  }

  function TencentCaptcha(appId, callback) {
    this.appId = String(appId);
    this.callback = callback;
  }

  TencentCaptcha.prototype.show = function () {
    var appId = this.appId;
    var callback = this.callback;
    var mask = el('div', 'position:fixed;left:0;top:0;right:0;bottom:0;background:rgba(0,0,0,0.45);' +
      'display:flex;align-items:center;justify-content:center;font-family:sans-serif;');
    var box = el('div', 'width:280px;background:#fff;border-radius:8px;padding:20px;text-align:center;');
    box.appendChild(el('div', 'font-size:17px;color:#212121;margin-bottom:10px;', '安全验证'));
    box.appendChild(el('div', 'font-size:14px;color:#666;margin-bottom:18px;', '请点击下方按钮完成验证'));
    var pass = el('button', 'width:100%;height:40px;border:0;border-radius:20px;background:#FABE00;color:#212121;font-size:15px;', '完成验证');
    pass.id = 'tcaptcha-pass';
    var close = el('button', 'margin-top:12px;border:0;background:none;color:#999;font-size:13px;', '关闭验证');
    close.id = 'tcaptcha-close';
    var help = el('a', 'display:block;margin-top:8px;color:#999;font-size:12px;', '帮助反馈');
    help.href = 'https://support.qq.com/products/captcha';
    box.appendChild(pass);
    box.appendChild(close);
    box.appendChild(help);
    mask.appendChild(box);
    document.body.appendChild(mask);

    var done = false;
    function answer(res) {
      if (done) return;
      done = true;
      mask.remove();
      callback(res);
    }
    pass.onclick = function () {
      fetch(base + '/ticket?aid=' + encodeURIComponent(appId))
        .then(function (r) { return r.json(); })
        .then(function (t) { answer({ ret: 0, ticket: t.ticket, randstr: t.randstr, appid: appId }); })
        .catch(function () { answer({ ret: 2, ticket: null }); });
    };
    close.onclick = function () { answer({ ret: 2, ticket: null }); };
  };

  window.TencentCaptcha = TencentCaptcha;
})();
