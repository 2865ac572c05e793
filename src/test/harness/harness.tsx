import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { fixtures } from './fixtures';
import './harness.css';

// A page for the browser tests: renders the one fixture named by `?fixture=`.
const name = new URLSearchParams(location.search).get('fixture') ?? '';
const Fixture = Object.hasOwn(fixtures, name) ? fixtures[name] : undefined;

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    {Fixture ? (
      <Fixture />
    ) : (
      <ul data-testid="fixtures">
        {Object.keys(fixtures).map((fixture) => (
          <li key={fixture}>
            <a href={`?fixture=${encodeURIComponent(fixture)}`}>{fixture}</a>
          </li>
        ))}
      </ul>
    )}
  </StrictMode>,
);
