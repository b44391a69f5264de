import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { backendConfig } from './config';

// A build without usable backend settings stops here, with a message naming the setting.
backendConfig();

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');
createRoot(root).render(<StrictMode />);
