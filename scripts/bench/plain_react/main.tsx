// The bench's yardstick: React alone, reading a list from its server and showing it, with the same mark.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

function Rows() {
  const [rows, setRows] = useState<string[] | null>(null);
  useEffect(() => {
    void fetch('/rows.json')
      .then((response) => response.json() as Promise<string[]>)
      .then(setRows);
  }, []);
  useEffect(() => {
    if (rows) requestAnimationFrame(() => setTimeout(() => performance.mark('first-content:PlainPage')));
  }, [rows]);
  if (!rows) return <p>Loading…</p>;
  return (
    <ul>
      {rows.map((row) => (
        <li key={row}>{row}</li>
      ))}
    </ul>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <main>
      <h1>Hotels</h1>
      <Rows />
    </main>
  </StrictMode>,
);
