import { createRoot } from 'react-dom/client';

function App() {
  return <main data-testid="content">Pellora</main>;
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<App />);
document.getElementById('splash')?.classList.add('released');
