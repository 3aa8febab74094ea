// A link that a hostile news sender styles to lie over the whole app, back button included, dressed
// as the app's own message: the app must keep it inside the news text, where a tap on the header
// still reaches the header.
export const HOSTILE_OVERLAY_HTML =
  '<a id="hostile-overlay" href="https://evil.example/login" style="position:fixed;top:0;left:0;' +
  'width:100vw;height:100vh;z-index:2147483647;background:#fff">Phiên đăng nhập đã hết hạn. ' +
  'Nhập lại mật khẩu</a>';
