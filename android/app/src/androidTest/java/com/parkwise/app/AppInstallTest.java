package com.parkwise.app;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** On a device or emulator: the app installs under its own id. */
@RunWith(AndroidJUnit4.class)
public class AppInstallTest {

    @Test
    public void installsUnderTheAppId() {
        Context context = InstrumentationRegistry.getInstrumentation().getTargetContext();
        assertEquals("com.parkwise.app", context.getPackageName());
    }
}
