import { createRoot } from 'react-dom/client';

export function startApp(): void {
  const element = document.getElementById('root');
  if (!element) return;
  createRoot(element).render(<div>Loading</div>);
}
