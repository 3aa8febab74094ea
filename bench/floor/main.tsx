// The floor of the start-up figures: a bare React 19 page with the phone-number form of the sign-in
// screen, no router, no registry, no catalogue. What the app costs above this is the app's own.
import { type CSSProperties, StrictMode, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const PROVINCES = ['Thành Phố Hà Nội', 'Thành Phố Hồ Chí Minh', 'Thành Phố Đà Nẵng'];

const page: CSSProperties = {
  fontFamily: 'sans-serif',
  padding: '48px 24px',
  maxWidth: 420,
  margin: '0 auto',
};
const field: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  height: 48,
  margin: '12px 0',
  padding: '0 12px',
  border: '1px solid #c4c4c4',
  borderRadius: 8,
  background: '#fff',
  fontSize: 16,
  textAlign: 'left',
};

function PhoneForm() {
  const [open, setOpen] = useState(false);
  const [province, setProvince] = useState('');
  const [phone, setPhone] = useState('');
  // As its drawing is committed, the point where the app marks its first route.
  useLayoutEffect(() => {
    performance.mark('first-route-shown');
  }, []);
  return (
    <main style={page}>
      <h1 style={{ fontSize: 24, color: '#1b2a4e' }}>Đăng nhập</h1>
      <p style={{ color: '#555' }}>Chọn tỉnh/thành phố và nhập số điện thoại của phụ huynh để tiếp tục.</p>
      <button type="button" style={field} onClick={() => setOpen(!open)}>
        {province || 'Tỉnh/TP'}
      </button>
      {open && (
        <ul>
          {PROVINCES.map((p) => (
            <li key={p}>
              <button
                type="button"
                onClick={() => {
                  setProvince(p);
                  setOpen(false);
                }}
              >
                {p}
              </button>
            </li>
          ))}
        </ul>
      )}
      <input
        style={field}
        type="tel"
        placeholder="Nhập số điện thoại"
        value={phone}
        onChange={(e) => setPhone(e.target.value)}
      />
      <button type="button" style={{ ...field, background: '#1b2a4e', color: '#fff', textAlign: 'center' }}>
        Tiếp tục
      </button>
    </main>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
createRoot(container).render(
  <StrictMode>
    <PhoneForm />
  </StrictMode>,
);
