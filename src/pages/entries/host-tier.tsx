import { createRoot } from 'react-dom/client'

// Placeholder until the page module lands.
createRoot(document.getElementById('root')!).render(<main>HostTierPage</main>)
